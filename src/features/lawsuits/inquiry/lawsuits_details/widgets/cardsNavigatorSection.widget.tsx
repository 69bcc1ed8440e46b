/*
 * Draws the navigation tiles of a case from a fixed table, one tile per entry and in the table's
 * order. Each entry joins a title key, an icon and a route class. At build time the title is
 * translated and a route is made from it and the case key, so a tile gets its destination
 * ready-made.
 */
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import {
  AttachmentsScreenRoute,
  DecisionsScreenRoute,
  JudgmentsScreenRoute,
  PartiesScreenRoute,
  RequestsScreenRoute,
  SessionsScreenRoute,
} from '../../../lawsuits.routes';
import { LawsuitsAssets } from '../../../shared/lawsuits.assets';

const ICON_SIZE = 24;

/**
 * Holds title keys, not texts, because the table is built once on import while translation happens
 * at each build. A route class added here must accept the same "screenTitle" and "caseKey"
 * arguments as the others.
 */
const TILES = [
  { titleKey: 'lawsuits_parties_list', icon: LawsuitsAssets.people, Route: PartiesScreenRoute },
  {
    titleKey: 'lawsuits_sessions_list',
    icon: LawsuitsAssets.monitorRecorder,
    Route: SessionsScreenRoute,
  },
  {
    titleKey: 'lawsuits_verdicts_list',
    icon: LawsuitsAssets.clipboardText,
    Route: JudgmentsScreenRoute,
  },
  { titleKey: 'lawsuits_requests', icon: LawsuitsAssets.messageText, Route: RequestsScreenRoute },
  {
    titleKey: 'lawsuits_decisions_list',
    icon: LawsuitsAssets.bookSaved,
    Route: DecisionsScreenRoute,
  },
  {
    titleKey: 'lawsuits_attachments_list',
    icon: LawsuitsAssets.attachmentSquare,
    Route: AttachmentsScreenRoute,
  },
] as const;

/** The six tiles of a case that open its sub-screens, each titled as the sub-screen it opens. */
export class CardsNavigatorSection extends BaseStatelessWidget<{ caseKey: string }> {
  override buildScreen() {
    const { caseKey } = this.props;
    return (
      <SubScreenNavigatorList
        tiles={TILES.map(({ titleKey, icon, Route }) => {
          // The route takes the finished text, not the key, so the sub-screen shows the title
          // exactly as it was translated here.
          const screenTitle = translate(titleKey);
          return (
            <SubScreenNavigatorListTile
              key={titleKey}
              title={screenTitle}
              icon={<AppAsset path={icon} width={ICON_SIZE} height={ICON_SIZE} />}
              route={new Route({ screenTitle, caseKey })}
            />
          );
        })}
      />
    );
  }
}
