/*
 * Offers the ways on from a loaded request: its content, its parties and its decisions, as a list
 * of navigation tiles. A tile carries a ready route, and the record travels inside that route, so
 * the page it opens does not have to load the request again. Content and decisions have route
 * classes of their own, while the parties page is a plain body placed in the shell's general
 * sub-screen.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import {
  DecisionsListScreenRoute,
  ExecutionRequestContentScreenRoute,
} from '../../execution.routes';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';

import { ExecutionAssets } from '../../shared/execution.assets';
import type { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import { ExecutionParty } from '../request_sections/executionParty.widget';

const ICON_SIZE = 24;
const icon = (path: AssetName) => <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;

/** The request's three sub-screens; they get the loaded record, and download its documents. */
export function ExecutionCardsNavigatorSection({ record }: { record: ExecutionRequestModel }) {
  // Kept in a variable because the tile and the title of the page it opens must read the same.
  const parties = translate('execution_parties_info');
  // The routes are built at each draw around the record of that draw, so a reloaded request
  // reaches the sub-screens once this list is drawn again.
  return (
    <SubScreenNavigatorList
      tiles={[
        <SubScreenNavigatorListTile
          key="content"
          title={translate('execution_request_content')}
          icon={icon(ExecutionAssets.documentText)}
          route={
            new ExecutionRequestContentScreenRoute({
              model: record,
            })
          }
        />,
        <SubScreenNavigatorListTile
          key="parties"
          title={parties}
          icon={icon(ExecutionAssets.people)}
          route={
            new SubScreenPlaceHolderRoute({
              screenTitle: parties,
              screenBody: <ExecutionParty record={record} />,
              bottomBar: null,
            })
          }
        />,
        <SubScreenNavigatorListTile
          key="decisions"
          title={translate('execution_decsions')}
          icon={icon(ExecutionAssets.bookSaved)}
          route={new DecisionsListScreenRoute({ model: record })}
        />,
      ]}
    />
  );
}
