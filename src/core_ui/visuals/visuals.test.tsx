/*
 * Renders the widgets and reads back their test IDs, texts, styles and accessibility props; the
 * painter and the helpers are called directly. The test renderer measures no layout, so the
 * progress bar is sent a layout event by hand and its animation runs on fake timers. The link
 * tests register a fake launcher before each case and then look at the links it recorded as
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { AppLookup } from '@/core/models/appLookup.model';
import { FakeUrlLauncher } from '@test/support/coreUiDevices.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { AnimationWidget } from './animation.widget';
import { AppQRCode } from './appQrCode.widget';
import { AppDashedTimeLine, TimeLineStatus, timelineTileExtent } from './dashedTimeLine.widget';
import { LinearProgressBarWidget, PROGRESS_ANIMATION_MS } from './linearProgressBar.widget';
import { Resources } from './resources';
import { TreeWidget } from './tree.widget';
import { TreeItemType, TreeSkeletonPainter } from './treeSkeleton.painter';
import { IUrlLauncher } from './urlLauncher.port';
import { Utils } from './utils';

/**
 * Merges a style prop into one object. It may be a single object or nested arrays with empty
 * entries, and later entries win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * With hasNestedChildren left false, the entry's children form a bulleted level, because the tree
 * passes the negated flag down as useBullets.
 */
const lookup = (title: string, children?: AppLookup[], hasNestedChildren = false) =>
  new AppLookup({ title, targetObject: title, children, hasNestedChildren });

describe('AppDashedTimeLine', () => {
  it.each([
    [0, 60],
    [1, 120],
    [2, 180],
  ])('gives a stage with %s children a tile %s long', (count, extent) => {
    // The table follows 60 for the stage plus 60 for each child, so two children give 180.
    const children = Array.from({ length: count }, (_, i) => ({ title: `فرعي ${i}` }));
    expect(timelineTileExtent({ title: 'مرحلة', status: TimeLineStatus.completed, children })).toBe(
      extent,
    );
  });

  it('shows a child title, a child date under the calendar icon, and nothing for an empty child', () => {
    render(
      <AppDashedTimeLine
        items={[
          {
            title: 'تقديم الطلب',
            status: TimeLineStatus.inProgress,
            children: [{ title: '', date: '1446/05/01' }, {}, { title: 'تمت المراجعة' }],
          },
        ]}
      />,
    );
    // Three children give 60 + 3 × 60 = 240: the empty child still counts towards the height
    // although it shows no text.
    expect(flat(screen.getByTestId('timeline-tile-0').props.style).height).toBe(240);
    expect(screen.getByTestId(`timeline-pin-${TimeLineStatus.inProgress}`)).toBeTruthy();
    // The pattern matches texts of at least one character, so an empty title that was drawn as
    // text would not show up here. The comparison also fixes the order from top to bottom.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'تقديم الطلب',
      '1446/05/01',
      'تمت المراجعة',
    ]);
  });
});

describe('TreeWidget', () => {
  it('with bullets: the first entry has the arrow and a bullet, the others a 9 gap and a bullet', () => {
    render(
      <TreeWidget
        items={[lookup('أ'), lookup('ب')]}
        useBullets
        bulletsOnly={false}
        isNested={false}
      />,
    );
    expect(screen.getAllByTestId('tree-arrow')).toHaveLength(1);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    // Only the second entry is indented; the first has its arrow in front of the bullet.
    expect(screen.getAllByTestId('tree-bullet-indent')).toHaveLength(1);
  });

  it('without bullets every entry of a level has an arrow; bullets only draws none at any level', () => {
    const items = [lookup('أ', [lookup('أ1'), lookup('أ2')], false), lookup('ب')];
    const view = render(
      <TreeWidget items={items} useBullets={false} bulletsOnly={false} isNested={false} />,
    );
    // Two top entries, then the nested level (bulleted by its parent's flag) arrows its first only.
    expect(screen.getAllByTestId('tree-arrow')).toHaveLength(3);
    // The nested level loses its arrow too, because bulletsOnly is handed down through the
    // recursion.
    view.rerender(<TreeWidget items={items} useBullets={false} bulletsOnly isNested={false} />);
    expect(screen.queryAllByTestId('tree-arrow')).toHaveLength(0);
  });

  it('keeps the 8-high gap under every header even without child lookups', () => {
    render(
      <TreeWidget
        items={[lookup('أ'), lookup('ب')]}
        useBullets={false}
        bulletsOnly={false}
        isNested={false}
      />,
    );
    // One gap for each of the two entries. The empty trees nested under them render no entries and
    // so add none.
    expect(screen.getAllByTestId('tree-gap')).toHaveLength(2);
  });

  it('draws entry bodies with the item builder', () => {
    render(
      <TreeWidget
        items={[lookup('أ')]}
        useBullets={false}
        bulletsOnly={false}
        isNested={false}
        itemBuilder={(item) => <Text>{`بند: ${item.title}`}</Text>}
      />,
    );
    expect(screen.getByText('بند: أ')).toBeTruthy();
  });
});

describe('TreeSkeletonPainter', () => {
  it.each([
    [TreeItemType.first, 80],
    [TreeItemType.ordinary, 80],
    [TreeItemType.last, 24],
  ])('item %s runs its trunk down to %s', (type, end) => {
    // The elbow has to come first in the painter's list, then the trunk. At width 200 the inset of
    // 10 puts the trunk at x 190, and the elbow runs 6 further to 184.
    const [elbow, trunk] = new TreeSkeletonPainter(type, false).paint(200, 80);
    expect(elbow).toMatchObject({ x1: 190, y1: 24, x2: 184, y2: 24 });
    expect(trunk).toMatchObject({ x1: 190, y1: 0, x2: 190, y2: end });
  });

  it('draws nothing while hidden', () => {
    expect(new TreeSkeletonPainter(TreeItemType.first, true).paint(200, 80)).toEqual([]);
  });
});

describe('LinearProgressBarWidget', () => {
  // Faked before the render, so that the animation's frames are driven by the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [0.5, 150],
    [1, 300],
    [1.7, 300],
  ])('progress %s fills %s of a 300-wide track', (progress, width) => {
    render(<LinearProgressBarWidget color={0xff00ad68} progress={progress} />);
    // This event starts the animation: mounting alone starts none, and the track width is 0 until
    // it arrives.
    fireEvent(screen.getByRole('progressbar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 6 } },
    });
    // The 20 ms beyond the duration leave room for the last frame to set the final width.
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 20));
    // Progress 1.7 is clamped to 1, so it fills 300 and not 510.
    expect(flat(screen.getByTestId('progress-bar-fill').props.style).width).toBeCloseTo(width);
  });

  it('speaks what it measures and its value as words where given, its percentage always', () => {
    const { rerender } = render(<LinearProgressBarWidget color={0xff00ad68} progress={0.25} />);
    // A function, so that each call finds the bar as it stands after the rerender.
    const bar = () => screen.getByRole('progressbar');
    expect(bar().props['aria-valuenow']).toBe(25);
    expect(bar().props.accessibilityLabel).toBe('جارٍ التحميل');
    rerender(
      <LinearProgressBarWidget
        color={0xff00ad68}
        progress={0.25}
        label="الوقت المتبقي"
        valueText="5س و 7د"
      />,
    );
    expect(bar().props.accessibilityLabel).toBe('الوقت المتبقي');
    // The words are added beside the percentage, which stays at 25.
    expect(bar().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25, text: '5س و 7د' });
    expect(bar().props['aria-valuetext']).toBe('5س و 7د');
  });
});

describe('AnimationWidget', () => {
  it('hides its child at once without dropping it, and shows it again', () => {
    const view = render(
      <AnimationWidget visible child={<TextInput testID="field" defaultValue="نص" />} />,
    );
    expect(screen.getByTestId('field')).toBeVisible();
    view.rerender(
      <AnimationWidget visible={false} child={<TextInput testID="field" defaultValue="نص" />} />,
    );
    // The option lets the query find hidden elements; without it a hidden field could not be told
    // from one that was dropped.
    expect(screen.getByTestId('field', { includeHiddenElements: true })).not.toBeVisible();
    view.rerender(
      <AnimationWidget visible child={<TextInput testID="field" defaultValue="نص" />} />,
    );
    expect(screen.getByTestId('field')).toBeVisible();
  });
});

describe('AppQRCode', () => {
  it('draws the code labelled for screen readers, and nothing for text no version holds', () => {
    render(<AppQRCode data="APPT-2024-0001" />);
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    expect(screen.getByTestId('app-qr-code-symbol')).toBeTruthy();
    screen.unmount();
    render(<AppQRCode data={'x'.repeat(4000)} />);
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    // 4000 characters exceed the largest QR symbol, so only the labelled box is left.
    expect(screen.queryByTestId('app-qr-code-symbol')).toBeNull();
  });
});

describe('Resources.checkCoreUiPackagePath', () => {
  it.each([
    [undefined, undefined],
    ['assets/images/danger.svg', undefined],
    ['tolva_core_ui_assets/warning_dialog.svg', 'tolva_core_ui'],
  ])('%s is looked up in %s', (path, pkg) => {
    // The package is found by its name anywhere in the path: "tolva_core_ui_assets" contains
    // "tolva_core_ui". A path that is undefined counts as an app asset.
    expect(Resources.checkCoreUiPackagePath(path)).toBe(pkg);
  });
});

describe('Utils', () => {
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    // Utils looks the launcher up by this token on each call, so the registered fake is used in
    // place of the platform's own.
    installCoreUiFakes().register(IUrlLauncher, launcher);
  });

  it('dials a number through "tel:"', async () => {
    await Utils.callPhone('920000000');
    expect(launcher.opened).toEqual(['tel:920000000']);
  });

  it.each([
    ['a scheme nothing opens', 'whatsapp://send?text=x', false],
    ['a text that is no link', 'not a link', false],
    ['a launcher that fails', 'https://site.example', true],
  ])('does nothing and reports nothing for %s', async (_case, url, failOpening) => {
    launcher.failOpening = failOpening;
    // The first two links fail openUrl's pattern, which takes http, https and tel only, and never
    // reach the launcher. The third passes it, so there the launcher's failure has to stay inside
    // openUrl.
    await expect(Utils.openUrl(url)).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['an app scheme the launcher could open', 'intent://scan#Intent;end'],
  ])('refuses %s even when the launcher could open it', async (_case, url) => {
    // The fake is told to accept these schemes, so an empty list shows that the pattern check
    // stopped them and not the launcher.
    launcher.openableSchemes = new Set(['javascript:', 'intent:']);
    await Utils.openUrl(url);
    expect(launcher.opened).toEqual([]);
  });

  it('casts safely', () => {
    const isText = (v: unknown): v is string => typeof v === 'string';
    expect(Utils.tryCast('نص', isText)).toBe('نص');
    // A value the guard turns down comes back as undefined, not as an error.
    expect(Utils.tryCast(5, isText)).toBeUndefined();
  });
});
