/*
 * Draws the feature's icons as SVG components and registers them under asset paths. Screens name a
 * picture through the LawsuitsAssets map; the type declaration makes those paths known asset
 * names, and the icon table holds the drawings behind them. Nothing is registered at import, so
 * registerLawsuitsAssets has to run before a picture is looked up by its path.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { AssetEntry, SvgAssetProps } from '@/core_ui/assets/assetTypes';
import { icon } from '@/core_ui/assets/svgKit';
import type { ComponentType } from 'react';

/**
 * Default colours for drawings without a tint. A tint replaces them all, so a two-coloured icon
 * becomes one colour: FolderOpen is teal with a sand line by default, but all red when tinted red.
 */
const TEAL = '#007166';
const SAND = '#E4AA69';
const SLATE = '#435363';

/**
 * The outline look the shapes share. SVG fills a shape with black unless told otherwise, so fill
 * 'none' is what keeps them hollow. The const assertions keep 'round' a literal type, since a
 * plain string would not fit the SVG props.
 */
const line = (colour: string) => ({
  stroke: colour,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const svg = (Component: ComponentType<SvgAssetProps>): AssetEntry => ({ kind: 'svg', Component });

/**
 * The paths serve as lookup keys. ICONS is keyed through these same constants, so a path changed
 * here takes its drawing along. The const assertion keeps each path a literal type, which the
 * declaration below relies on. A new name also needs a drawing in ICONS, unless it is drawn
 * elsewhere, as people is.
 */
export const LawsuitsAssets = {
  folderCloud: 'assets/images/folder_cloud.svg',
  folderOpen: 'assets/images/folder_open.svg',
  arrowLeft: 'assets/images/arrow-left.svg',
  emptyResult: 'assets/images/empty_result.svg',
  documentText: 'assets/images/document_text.svg',
  /** Drawn by the toolkit, which every feature naming it shares. */
  people: 'assets/images/people.svg',
  monitorRecorder: 'assets/images/monitor_recorder.svg',
  clipboardText: 'assets/images/clipboard_text.svg',
  messageText: 'assets/images/message_text.svg',
  bookSaved: 'assets/images/book_saved.svg',
  attachmentSquare: 'assets/images/attachment_square.svg',
  download: 'assets/images/download.svg',
  previewDocument: 'lib/mortgages/assets/images/preview_document.svg',
  link: 'assets/images/link.svg',
  userAdd: 'assets/images/user_add.svg',
  folder2: 'assets/images/folder2.svg',
  building: 'assets/images/buliding2.svg',
  clock: 'assets/images/clock.svg',
  exportLink: 'assets/images/export.svg',
  document: 'assets/images/document.svg',
  fileExtension: 'assets/images/file_extension.svg',
  eye: 'assets/images/eye.svg',
  calendar: 'assets/images/calendar.svg',
} as const;

/**
 * Merges each path above into AppAssetNames, so that the compiler knows it as an asset name. This
 * has no effect at run time, where the path still needs registering. Were the paths typed as plain
 * strings, the record would take in every string and the check would be lost.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<
    (typeof LawsuitsAssets)[keyof typeof LawsuitsAssets],
    true
  > {}
}

/**
 * The folder outline shared by three icons: FolderCloud and FolderOpen draw a sand detail over it,
 * and Folder2 uses it bare. A change to this path shows in all three.
 */
const folder = (t: string | undefined) => (
  <Path
    d="M3 7.5V17a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3v-7a3 3 0 0 0-3-3h-6l-2-2.5H6a3 3 0 0 0-3 3z"
    {...line(t ?? TEAL)}
  />
);

/**
 * A page with three text lines, the last one shorter: it runs from 8 to 13 where the others reach
 * 16. DocumentText and Document use it bare, while ClipboardText and PreviewDocument add a shape
 * on top.
 */
const documentLines = (t: string | undefined) => (
  <G>
    <Rect x={4} y={3} width={16} height={18} rx={3} {...line(t ?? TEAL)} />
    <Path d="M8 8h8M8 12h8M8 16h5" {...line(t ?? SAND)} />
  </G>
);

/**
 * Later shapes paint over earlier ones, so the base outline comes first in a group. Coordinates
 * are laid out for the number given to icon: in the 120 picture the disc, centred on 60 with
 * radius 52, reaches from 8 to 112. That disc keeps its fill whatever the tint, and Download falls
 * back to white instead of a palette colour. The record is keyed by plain strings, so a name left
 * out here still compiles.
 */
const ICONS: Record<string, AssetEntry> = {
  [LawsuitsAssets.folderCloud]: svg(
    icon(
      24,
      (t) => (
        <G>
          {folder(t)}
          <Path
            d="M9.5 16h5a1.8 1.8 0 0 0 0-3.6 2.6 2.6 0 0 0-5 .6 1.5 1.5 0 0 0 0 3z"
            {...line(t ?? SAND)}
          />
        </G>
      ),
      'FolderCloud',
    ),
  ),
  [LawsuitsAssets.folderOpen]: svg(
    icon(
      24,
      (t) => (
        <G>
          {folder(t)}
          <Path d="M3 11h18" {...line(t ?? SAND)} />
        </G>
      ),
      'FolderOpen',
    ),
  ),
  [LawsuitsAssets.arrowLeft]: svg(
    icon(24, (t) => <Path d="M15 5l-7 7 7 7" {...line(t ?? SLATE)} />, 'ArrowLeft'),
  ),
  [LawsuitsAssets.emptyResult]: svg(
    icon(
      120,
      (t) => (
        <G>
          <Circle cx={60} cy={60} r={52} fill="#F5F1E6" />
          <Rect x={36} y={30} width={48} height={60} rx={6} {...line(t ?? TEAL)} />
          <Path d="M46 48h28M46 60h28M46 72h16" {...line(t ?? SAND)} />
        </G>
      ),
      'LawsuitsEmptyResult',
    ),
  ),
  [LawsuitsAssets.documentText]: svg(icon(24, documentLines, 'DocumentText')),
  [LawsuitsAssets.monitorRecorder]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Rect x={2.5} y={3.5} width={19} height={13} rx={2.5} {...line(t ?? TEAL)} />
          <Path d="M8 21h8M12 16.5V21" {...line(t ?? TEAL)} />
          <Circle cx={12} cy={10} r={2.2} fill={t ?? SAND} />
        </G>
      ),
      'MonitorRecorder',
    ),
  ),
  [LawsuitsAssets.clipboardText]: svg(
    icon(
      24,
      (t) => (
        <G>
          {documentLines(t)}
          <Rect x={9} y={1.8} width={6} height={3} rx={1} {...line(t ?? TEAL)} />
        </G>
      ),
      'ClipboardText',
    ),
  ),
  [LawsuitsAssets.messageText]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Path
            d="M4 4h16a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 17H9l-5 4v-4H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 4z"
            {...line(t ?? TEAL)}
          />
          <Path d="M7 9h10M7 12.5h6" {...line(t ?? SAND)} />
        </G>
      ),
      'MessageText',
    ),
  ),
  [LawsuitsAssets.bookSaved]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Path d="M5 3.5h12a2 2 0 0 1 2 2v15H7a2 2 0 0 1-2-2z" {...line(t ?? TEAL)} />
          <Path d="M10 3.5v6l2-1.5 2 1.5v-6" {...line(t ?? SAND)} />
        </G>
      ),
      'BookSaved',
    ),
  ),
  [LawsuitsAssets.attachmentSquare]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Rect x={3} y={3} width={18} height={18} rx={4} {...line(t ?? TEAL)} />
          <Path
            d="M14.5 8.5l-5 5a1.6 1.6 0 0 0 2.3 2.3l5-5a3 3 0 0 0-4.3-4.3l-5 5"
            {...line(t ?? SAND)}
          />
        </G>
      ),
      'AttachmentSquare',
    ),
  ),
  [LawsuitsAssets.download]: svg(
    icon(
      24,
      (t) => <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" {...line(t ?? '#FFFFFF')} />,
      'Download',
    ),
  ),
  [LawsuitsAssets.previewDocument]: svg(
    icon(
      24,
      (t) => (
        <G>
          {documentLines(t)}
          <Circle cx={16} cy={16} r={3} {...line(t ?? SLATE)} />
        </G>
      ),
      'PreviewDocument',
    ),
  ),

  [LawsuitsAssets.link]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" {...line(t ?? TEAL)} />
          <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" {...line(t ?? TEAL)} />
        </G>
      ),
      'Link',
    ),
  ),
  [LawsuitsAssets.userAdd]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Circle cx={10} cy={8} r={4} {...line(t ?? TEAL)} />
          <Path d="M3 20a7 7 0 0 1 11-5.7M18 14v6M15 17h6" {...line(t ?? TEAL)} />
        </G>
      ),
      'UserAdd',
    ),
  ),
  [LawsuitsAssets.folder2]: svg(icon(24, (t) => folder(t), 'Folder2')),
  [LawsuitsAssets.building]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Rect x={5} y={3} width={14} height={18} rx={2} {...line(t ?? SLATE)} />
          <Path d="M9 7h2M13 7h2M9 11h2M13 11h2M10 21v-4h4v4" {...line(t ?? SLATE)} />
        </G>
      ),
      'Building',
    ),
  ),
  [LawsuitsAssets.clock]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Circle cx={12} cy={12} r={9} {...line(t ?? SLATE)} />
          <Path d="M12 7v5l3 2" {...line(t ?? SLATE)} />
        </G>
      ),
      'Clock',
    ),
  ),
  [LawsuitsAssets.exportLink]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Path d="M13 11l8-8M16 3h5v5" {...line(t ?? TEAL)} />
          <Path d="M11 3H8a5 5 0 0 0-5 5v8a5 5 0 0 0 5 5h8a5 5 0 0 0 5-5v-3" {...line(t ?? TEAL)} />
        </G>
      ),
      'Export',
    ),
  ),
  [LawsuitsAssets.document]: svg(icon(24, (t) => documentLines(t), 'Document')),
  [LawsuitsAssets.fileExtension]: svg(
    icon(
      24,
      (t) => <Rect x={3} y={7} width={18} height={10} rx={2} {...line(t ?? SAND)} />,
      'FileExtension',
    ),
  ),
  [LawsuitsAssets.eye]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...line(t ?? TEAL)} />
          <Circle cx={12} cy={12} r={3} {...line(t ?? TEAL)} />
        </G>
      ),
      'Eye',
    ),
  ),
  [LawsuitsAssets.calendar]: svg(
    icon(
      24,
      (t) => (
        <G>
          <Rect x={3} y={5} width={18} height={16} rx={3} {...line(t ?? TEAL)} />
          <Path d="M8 3v4M16 3v4M3 10h18" {...line(t ?? TEAL)} />
        </G>
      ),
      'Calendar',
    ),
  ),
};

/**
 * Kept at module level, so that "once" holds for the whole run of the app and not for each screen.
 */
let registered = false;

/** Registers the feature's pictures once, on the first screen that draws them. */
export function registerLawsuitsAssets(): void {
  if (registered) return;
  // From here on a repeat call returns above, without handing the table over again.
  registered = true;
  registerAppAssets(ICONS);
}
