/*
 * Pins the colour table value by value through the service, then renders the chip to see that
 * those numbers reach the view styles, converted to colour strings.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { ColoredStatusService } from './coloredStatus.service';
import { StatusChipWidget } from './statusChip.widget';

/**
 * A style prop may be nested arrays with false or undefined entries. This flattens to any depth,
 * drops the falsy ones and merges left to right, so the later style wins, as in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('ColoredStatusService', () => {
  const service = new ColoredStatusService();

  it.each([
    ['initial', StatusMode.initial, 0xfff5f5f5, 0xff000000, 0xff999999],
    ['valid', StatusMode.valid, 0xfff1f9f4, 0xff16ae26, 0xff16ae26],
    ['unValid', StatusMode.unValid, 0xfff9eeeb, 0xffecc9c2, 0xffd70015],
    ['processing', StatusMode.processing, 0xffe7eefa, 0xffaacef8, 0xff3087e9],
    ['pending', StatusMode.pending, 0xfffdf7ea, 0xfffdbf21, 0xfffdbf21],
    ['warning', StatusMode.warning, 0xfffffdd3, 0xff000000, 0xffffdf36],
  ])('gives %s its background, border and bullet', (_name, status, background, border, bullet) => {
    expect(service.getBackgroundColor(status)).toBe(background);
    expect(service.getBorderColor(status)).toBe(border);
    expect(service.getBulletColor(status)).toBe(bullet);
  });
});

describe('StatusChipWidget', () => {
  it('draws a not-valid chip with the red bullet on its pale ground', () => {
    render(<StatusChipWidget status={StatusMode.unValid} text="منتهية" />);
    // The alpha moves from the front to the end on the way to the style: 0xfff9eeeb becomes
    // #F9EEEBFF.
    expect(flat(screen.getByTestId('status-chip').props.style).backgroundColor).toBe('#F9EEEBFF');
    expect(flat(screen.getByTestId('status-chip-bullet').props.style).backgroundColor).toBe(
      '#D70015FF',
    );
    expect(screen.queryByTestId('status-chip-arrow')).toBeNull();
  });

  it('draws the info chip grey, with the arrow after the text and no bullet', () => {
    render(StatusChipWidget.infoIcon('تفاصيل'));
    // The info chip is built with the initial status, hence that row's 0xfff5f5f5.
    expect(flat(screen.getByTestId('status-chip').props.style).backgroundColor).toBe('#F5F5F5FF');
    expect(screen.queryByTestId('status-chip-bullet')).toBeNull();
    expect(screen.getByText('تفاصيل')).toBeTruthy();
  });
});
