import { getDataChat } from '../../conversation/get-data-chat';
import { ReplyPickerState } from './reply-picker-state';

function setup(index: number, name = 'Mai', language = 'en') {
  const store = { name, index, language };
  const script = { list: getDataChat(name, store), index };
  const callBack = jest.fn();
  return { store, script, callBack, picker: new ReplyPickerState(script, callBack) };
}

describe('the reply picker', () => {
  test('shows the two answer lines of the step the store is at when it opens', () => {
    const { picker, script } = setup(0);
    picker.show();
    expect(picker.visible).toBe(true);
    expect(picker.data).toEqual(script.list[0].me[1]);
    script.index = 42;
    picker.show();
    expect(picker.data).toEqual(script.list[42].me[1]);
  });

  test('a tapped line closes the picker and goes to the screen as CHAT, empty lines too', () => {
    const steps = getDataChat('Mai', { language: 'en' });
    const emptyStep = steps.findIndex((step) => step.me[1].every((line) => line === ''));
    expect(emptyStep).toBeGreaterThanOrEqual(0);
    const { picker, callBack } = setup(emptyStep);
    picker.show();
    expect(picker.data).toEqual(['', '']);
    picker.clickItem('', 1);
    expect(picker.visible).toBe(false);
    expect(callBack).toHaveBeenCalledWith('CHAT', '');
  });

  test('closing sends nothing', () => {
    const { picker, callBack } = setup(3);
    picker.show();
    picker.close();
    expect(picker.visible).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
  });
});
