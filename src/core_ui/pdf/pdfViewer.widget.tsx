/*
 * Opens one PDF through the platform's viewer facility and draws its pages, either under an app
 * bar or bare inside another screen. Mounting with a path puts the cubit into loading and calls
 * the facility's open; the handle, or undefined on failure, goes back into the cubit, whose
 * builder then renders the facility's Pages component. One facility object has to do both, because
 * the browser version finds its parsed document by the identity of the handle. The file is opened
 * on mount only, so showing another path takes a newly mounted viewer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  GenericCubitInitialState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { DefaultAppBar } from '../app_bar/defaultAppBar.widget';
import { ScreenHeading } from '../app_bar/screenHeading.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { AppScaffold } from '../placeholders/wrappers.widget';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { lookUpCoreUiService } from '../visuals/coreUiServices';
import { IPdfViewerFacility, type PdfDocumentHandle } from './pdfViewer.port';
import { platformPdfViewer } from './pdfViewerFacility';

/** Space between pages in the full-screen viewer. */
export const PDF_PAGE_SPACING = 10;

export interface PDFViewerProps {
  /** The PDF file on the device (a URL in the browser). */
  path?: string;
  fullScreen?: boolean;
}

/**
 * True once opening has ended, with a document or with undefined; the initial and loading states
 * still count as waiting.
 */
const settled = (state: GenericCubitState<unknown>) =>
  !(state instanceof GenericCubitInitialState) && !(state instanceof GenericLoadingState);

/** Shows a PDF file stored on the device, full screen under an app bar or inline. */
export class PDFViewer extends BaseStatefulWidget<PDFViewerProps> {
  readonly documentCubit = new GenericCubit<PdfDocumentHandle | undefined>(undefined);
  private readonly facility = lookUpCoreUiService(IPdfViewerFacility, () => platformPdfViewer);
  /**
   * Cleared on unmount, so an open that finishes late leaves the cubit alone.
   */
  private live = true;
  private viewer: ReactNode;

  override componentDidMount(): void {
    this.live = true;
    const { path } = this.props;
    // Without a path the cubit stays initial and the builder keeps returning its empty view.
    if (!path) return;
    this.documentCubit.onLoadingState();
    this.facility.open(path).then(
      (document) => this.live && this.documentCubit.onUpdateData(document),
      () => this.live && this.documentCubit.onUpdateData(undefined),
    );
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  private get fullScreen(): boolean {
    return this.props.fullScreen ?? true;
  }

  private buildViewer(): ReactNode {
    const { Pages } = this.facility;
    // What was drawn last, kept in this closure between builder calls.
    let last: ReactNode = <View />;
    return (
      <CubitBuilder
        cubit={this.documentCubit}
        builder={(state) => {
          // The viewer is not redrawn while the document opens.
          if (!settled(state)) return last;
          const document = state.data;
          last =
            state instanceof GenericUpdatedState && document && this.props.path ? (
              <Pages
                document={document}
                layout={this.fullScreen ? 'continuous' : 'paged'}
                spacing={PDF_PAGE_SPACING}
              />
            ) : (
              <View />
            );
          return last;
        }}
      />
    );
  }

  override buildScreen(): ReactNode {
    // Built once: a second build would start again from an empty `last`.
    this.viewer ??= this.buildViewer();
    if (!this.fullScreen) return this.viewer;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title="" />}
        body={
          <View style={styles.body} testID="pdf-viewer">
            {/* The bar shows no title; the viewer is still named for the document's title. */}
            <ScreenHeading title={a11yLabel('pdf_viewer_title', 'عرض المستند')} />
            {this.viewer}
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({ body: { flex: 1 } });
