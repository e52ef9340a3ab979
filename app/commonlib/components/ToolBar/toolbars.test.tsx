/*
 * Checks the three toolbars by pressing their buttons on a real navigation stack and looking at
 * which callbacks ran and what is still drawn. Buttons are found by their accessible names, so
 * those names are part of what is tested. Going back is proved by the bar's own text disappearing
 * from the screen. The first query in a test is usually awaited, because the stack has to draw its
 * screen before anything can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { EventBus } from '../../services';
import { renderOnStack } from '../testing/renderOnStack';
import { GenericNavToolbar } from './GenericNavToolbar';
import { ToolBar } from './ToolBar';
import { TransparentToolBar } from './TransparentToolBar';
import type { TransparentToolBarProps } from './TransparentToolBar';

// Several tests spy on the shared EventBus; without this a spy would carry its calls or its
// replacement into the next test.
afterEach(() => jest.restoreAllMocks());

const transparentBar = (props: TransparentToolBarProps) => renderOnStack(() => <TransparentToolBar {...props} />);

describe('TransparentToolBar', () => {
  it('with isNewProfile calls only onBackPressed, also when goBack is given', async () => {
    const emit = jest.spyOn(EventBus, 'emit');
    const onBackPressed = jest.fn();
    const goBack = jest.fn();
    transparentBar({ title: 'Profile', isNewProfile: true, onBackPressed, goBack });
    // The arrow's name is the title followed by "Back", while the title button is named by the
    // title alone, so the two can be pressed separately.
    fireEvent.press(await screen.findByRole('button', { name: 'ProfileBack' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
  });

  it('with goBack emits "backFromPayment" once per tap, before goBack runs', async () => {
    const order: string[] = [];
    // The event and the handler write to one list, which is what makes their order visible. The
    // void drops the number that push returns.
    jest.spyOn(EventBus, 'emit').mockImplementation((name, data) => void order.push(`${name}:${String(data)}`));
    transparentBar({ title: 'Pay', goBack: () => order.push('goBack') });
    fireEvent.press(await screen.findByRole('button', { name: 'PayBack' }));
    // The second press goes to the title, which shares the arrow's back logic; two taps therefore
    // give two pairs of entries.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(order).toEqual(['backFromPayment:backFromPayment', 'goBack', 'backFromPayment:backFromPayment', 'goBack']);
  });

  it('with goBackWithoutEvent calls it and emits nothing', async () => {
    const emit = jest.spyOn(EventBus, 'emit');
    const goBackWithoutEvent = jest.fn();
    transparentBar({ title: 'Help', goBackWithoutEvent });
    fireEvent.press(await screen.findByRole('button', { name: 'HelpBack' }));
    expect(goBackWithoutEvent).toHaveBeenCalledTimes(1);
    expect(emit).not.toHaveBeenCalled();
  });

  it('without a back handler clears the edit data and goes back one screen', async () => {
    const clearEditProfileData = jest.fn();
    transparentBar({ title: 'Edit', clearEditProfileData });
    fireEvent.press(await screen.findByRole('button', { name: 'EditBack' }));
    expect(clearEditProfileData).toHaveBeenCalledTimes(1);
    // No navigation mock is used: the title being gone shows that the screen was really left.
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('without a title shows "Back"; without a colour it is clear and 60 high', async () => {
    transparentBar({});
    const title = await screen.findByText('Back');
    let bar = title.parent;
    // Climbs from the text to the nearest ancestor with a height of its own, which is the bar,
    // since the title block sets none.
    while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: 60, backgroundColor: 'transparent' });
  });

  it.each([
    [
      'rightButton with customRightButton shows the children and no plus',
      { rightButton: true, customRightButton: true },
      true,
      false,
    ],
    ['customRightButton alone shows nothing', { customRightButton: true }, false, false],
    ['rightButton alone shows the plus button', { rightButton: true }, false, true],
  ])('%s', async (_case, props, children, plus) => {
    // The children are passed in each case, so when they are absent the flags are the reason.
    transparentBar({ title: 'Records', ...props, children: <Text>custom</Text> });
    await screen.findByText('Records');
    expect(Boolean(screen.queryByText('custom'))).toBe(children);
    expect(Boolean(screen.queryByRole('button', { name: 'Add' }))).toBe(plus);
  });

  it('sends both right-hand buttons to the same onClick', async () => {
    const onClick = jest.fn();
    transparentBar({ title: 'Report', downloadOption: true, rightButton: true, onClick });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('ToolBar', () => {
  it('goes back one screen without goBack, and calls goBack when given', async () => {
    renderOnStack(() => <ToolBar title="Programs" />);
    fireEvent.press(await screen.findByRole('button', { name: 'back button' }));
    expect(screen.queryByText('Programs')).toBeNull();
  });

  it('calls its own back handler and sends both right-hand buttons to onClick', async () => {
    const goBack = jest.fn();
    const onClick = jest.fn();
    renderOnStack(() => <ToolBar title="Programs" goBack={goBack} downloadOption rightButton onClick={onClick} />);
    fireEvent.press(await screen.findByRole('button', { name: 'back button' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('hides the arrow with hideLeftIcon', async () => {
    renderOnStack(() => <ToolBar title="Programs" hideLeftIcon />);
    // Waiting for the title first matters: on a screen not yet drawn the missing arrow would prove
    // nothing.
    await screen.findByText('Programs');
    expect(screen.queryByRole('button', { name: 'back button' })).toBeNull();
  });
});

describe('GenericNavToolbar', () => {
  it('with an empty title shows no title and labels its arrow "Back"', async () => {
    renderOnStack(() => <GenericNavToolbar rightContent={<Text>edit</Text>} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('header')).toBeNull();
    // The right-hand element was on the same screen as the arrow, so its absence shows that the
    // press went back.
    expect(screen.queryByText('edit')).toBeNull();
  });

  it('calls goBack when it is a function', async () => {
    const goBack = jest.fn();
    renderOnStack(() => <GenericNavToolbar title="Habits" goBack={goBack} />);
    expect(await screen.findByRole('header', { name: 'Habits' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('HabitsBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The label stays "Back" whatever the title is, while the test id carries the title; both must
    // lead to the same element.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('HabitsBack'));
  });
});
