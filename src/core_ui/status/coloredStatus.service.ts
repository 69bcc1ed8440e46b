/*
 * Answers every colour question from one constant table: each getter only picks a field from the
 * row of the status it is given, so the service holds no state and a look is changed in the table
 * alone.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { createToken } from '@/core/di/token';

/** The three colours of a status look, 0xAARRGGBB. */
export interface IColoredStatusService {
  getBackgroundColor(status: StatusMode): number;
  getBorderColor(status: StatusMode): number;
  getBulletColor(status: StatusMode): number;
}

export const IColoredStatusService = createToken<IColoredStatusService>('IColoredStatusService');

/**
 * The top byte is the alpha, so the leading ff is what makes this black opaque.
 */
const BLACK = 0xff000000;

interface StatusLook {
  background: number;
  border: number;
  bullet: number;
}

// The border of `initial` and `warning` is plain black, not a tint of their own colours.
const LOOKS: Readonly<Record<StatusMode, StatusLook>> = {
  [StatusMode.initial]: { background: 0xfff5f5f5, border: BLACK, bullet: 0xff999999 },
  [StatusMode.valid]: { background: 0xfff1f9f4, border: 0xff16ae26, bullet: 0xff16ae26 },
  [StatusMode.unValid]: { background: 0xfff9eeeb, border: 0xffecc9c2, bullet: 0xffd70015 },
  [StatusMode.processing]: { background: 0xffe7eefa, border: 0xffaacef8, bullet: 0xff3087e9 },
  [StatusMode.pending]: { background: 0xfffdf7ea, border: 0xfffdbf21, bullet: 0xfffdbf21 },
  [StatusMode.warning]: { background: 0xfffffdd3, border: BLACK, bullet: 0xffffdf36 },
};

export class ColoredStatusService implements IColoredStatusService {
  /**
   * The Record type makes the compiler demand a row for each enum member; a value from outside the
   * enum would find no row and the field read would throw.
   */
  getBackgroundColor(status: StatusMode): number {
    return LOOKS[status].background;
  }

  getBorderColor(status: StatusMode): number {
    return LOOKS[status].border;
  }

  getBulletColor(status: StatusMode): number {
    return LOOKS[status].bullet;
  }
}
