/*
 * Pins the holder's contract: a read before the first write throws, and so does a second write.
 */
import { SetOnce } from './setOnce';

describe('SetOnce', () => {
  it('fails to be read before it is set, naming the field', () => {
    expect(() => new SetOnce<number>('scopeProvider').value).toThrow(
      "Field 'scopeProvider' has not been initialized",
    );
  });

  it('keeps the first value and refuses a second, naming the field', () => {
    const holder = new SetOnce<number>('scopeProvider');
    holder.value = 1;
    expect(() => {
      holder.value = 2;
    }).toThrow("Field 'scopeProvider' has already been initialized");
    // The setter throws before it assigns, so the refused 2 leaves 1 in place.
    expect(holder.value).toBe(1);
    expect(holder.isSet).toBe(true);
  });
});
