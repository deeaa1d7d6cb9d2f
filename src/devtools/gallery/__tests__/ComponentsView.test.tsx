/*
 * Drives the gallery inside a real navigation stack and store, then checks the path resolver on
 * its own. The helpers stand in for a user: one lays out the top screen, one presses a card and
 * lays out the level it opens, one goes back and lets the transition's timers run. Several levels
 * can be mounted at once, so the helpers address the last match in the tree. Titles appear only
 * after a layout event, which the test renderer does not send by itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import '../../../i18n/instance';
import { log } from '../../../platform/log';
import { defaultAppConfig } from '../../../services/appConfig/defaultAppConfig';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { createAppStore } from '../../../state/store';
import { categoriesList } from '../categoriesList';
import { ComponentsView, resolveLevel } from '../ComponentsView';
import { isLevel } from '../entries';

// Jest lifts mock calls above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));

const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the current route and options, and go back, from outside the tree.
 */
const navigation = createNavigationContainerRef();

/**
 * The default stands in only for undefined; null goes into the store as a missing configuration.
 */
function openGallery(appConfigState: Record<string, unknown> | null = defaultAppConfig as Record<string, unknown>) {
  const store = createAppStore({ home: { ...initialHomeState, appConfigState } });
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="ComponentsView" component={ComponentsView as React.ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
}

const currentTitle = () => (navigation.getCurrentOptions() as { title?: string }).title;

/** Lays out the level on show, which sets its header title. */
function layOut() {
  // Levels under the top one can remain mounted with the same test ID, so the last frame found is
  // the one on show.
  const frames = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.testID === 'gallery-frame',
  );
  act(() => frames[frames.length - 1].props.onLayout({ nativeEvent: { layout: { width: 390, height: 800 } } }));
}

function press(position: number) {
  // The last card with this position belongs to the topmost level, since lower levels number their
  // cards from 0 too.
  act(() => fireEvent.press(screen.getAllByTestId(`gallery-card-${position}`).at(-1)!));
  layOut();
}

function back() {
  act(() => navigation.goBack());
  // Runs only the timers already waiting. Running all of them would not end while an interval
  // keeps repeating.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
// Waiting timers are run while the clock is still fake; after the switch to real timers they could
// no longer be driven.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the component gallery', () => {
  it('opens on the 40 categories under "Categories", titled once at first layout', () => {
    openGallery();
    layOut();
    expect(currentTitle()).toBe('Categories');
    // All 40 cards are there at once because the list sets its first batch to its full length; a
    // FlatList otherwise starts with ten.
    expect(screen.getAllByTestId(/^gallery-card-\d+$/)).toHaveLength(40);
    expect(screen.getByTestId('gallery-card-0')).toHaveTextContent('Core Components');
    expect(screen.getByTestId('gallery-card-39')).toHaveTextContent('Stepper UI Component');
    // Opening the gallery pushes nothing: the top level is the stack's first route, without a
    // path.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('pushes the next level for a card, and back climbs one level', () => {
    openGallery();
    layOut();
    press(0);
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: '0' });
    expect(currentTitle()).toBe('Core Components');
    expect(screen.getAllByTestId(/^gallery-card-\d+$/).map((card) => card.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Container', 'Screen', 'Button', 'Icon']),
    );
    // Position 1 pressed at level "0" gives the path "0.1".
    press(1);
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: '0.1' });
    expect(currentTitle()).toBe('Screen');
    back();
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: '0' });
  });

  it('opens a sample category straight onto its sample, under its title', () => {
    openGallery();
    layOut();
    // Category 10 holds a sample rather than a list, so one press reaches the leaf.
    press(10);
    expect(currentTitle()).toBe('Tag');
    expect(screen.getByText('VALID')).toBeTruthy();
    back();
    press(4);
    expect(currentTitle()).toBe('ProgressBar');
    expect(screen.getByText('Progress - 50%')).toBeTruthy();
  });

  it('fills the progress bar every 50 ms until 100 %, then stops; reopened it starts at 0 %', () => {
    openGallery();
    layOut();
    press(4);
    const caption = () => screen.getByTestId('gallery-progress-caption');
    expect(caption()).toHaveTextContent('Progress - 0%');
    // Spied on after the leaf has opened and before Start, so the calls recorded begin with the
    // press.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Other code may set intervals too, so the progress timer is picked by its 50 ms delay. Calls
    // and results share positions, which pairs each delay with the timer returned.
    const progressTimers = () => started.mock.results.filter((_r, call) => started.mock.calls[call][1] === 50);
    act(() => fireEvent.press(screen.getByText('Start')));
    expect(progressTimers()).toHaveLength(1);
    const timer = progressTimers()[0].value;
    // 49 ticks of 50 ms bring the caption to 98%, so a tick adds 2%; the fiftieth reaches 100% and
    // must clear the timer.
    act(() => jest.advanceTimersByTime(49 * 50));
    expect(caption()).toHaveTextContent('Progress - 98%');
    expect(stopped).not.toHaveBeenCalledWith(timer);
    act(() => jest.advanceTimersByTime(50));
    expect(caption()).toHaveTextContent('Progress - 100%');
    expect(stopped).toHaveBeenCalledWith(timer);

    // Started once: a second press starts nothing more.
    act(() => fireEvent.press(screen.getByText('Start')));
    // Ten more tick lengths pass, enough to show any interval that was wrongly started again.
    act(() => jest.advanceTimersByTime(500));
    expect(caption()).toHaveTextContent('Progress - 100%');
    expect(progressTimers()).toHaveLength(1);

    back();
    press(4);
    expect(caption()).toHaveTextContent('Progress - 0%');
  });

  it('stops the progress timer when the leaf is popped', () => {
    openGallery();
    layOut();
    press(4);
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    act(() => fireEvent.press(screen.getByText('Start')));
    // 500 ms are 10 ticks of 2%, so the bar stands at 20% and its timer is still running when the
    // leaf is popped.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('gallery-progress-caption')).toHaveTextContent('Progress - 20%');
    const timer = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 50)].value;
    // Checked before going back, so that the clearing seen afterwards can only come from the pop.
    expect(stopped).not.toHaveBeenCalledWith(timer);
    back();
    expect(screen.queryByTestId('gallery-progress-caption')).toBeNull();
    expect(stopped).toHaveBeenCalledWith(timer);
  });

  it('starts demo state afresh at every opening of a leaf', () => {
    openGallery();
    layOut();
    press(5);
    press(1);
    // Looked up afresh at each use, as the glyph's name changes with the press; the pattern
    // matches both names.
    const eye = () => screen.getAllByTestId('glyph').find((g) => /^visibility/.test(g.props.name))!;
    expect(eye().props.name).toBe('visibility-off');
    act(() => fireEvent.press(eye()));
    expect(eye().props.name).toBe('visibility');
    back();
    press(1);
    expect(eye().props.name).toBe('visibility-off');
  });
});

describe('resolving a level', () => {
  it.each([
    [undefined, 'Categories'],
    ['0', 'Core Components'],
    ['5.1', 'TextInput'],
    ['0.3.1', 'SVG'],
    ['28', 'Emergency Contact Input'],
    ['28.0', 'Emergency Contact Input'],
    ['39', 'Stepper UI Component'],
  ])('the path %s leads to "%s"', (index, title) => {
    expect(resolveLevel(index).title).toBe(title);
  });

  it('reads "0" as a path, not as the top level', () => {
    const { content } = resolveLevel('0');
    // The -1 makes a missing level or a leaf fail with a number that no list length can equal.
    expect(content !== undefined && isLevel(content) ? content.length : -1).toBe(4);
  });

  it('gives no content for a path that leads nowhere', () => {
    // 40 is one past the last position, 39; "10.2" tries to step into a leaf.
    expect(resolveLevel('40').content).toBeUndefined();
    expect(resolveLevel('10.2').content).toBeUndefined();
  });

  it('holds 40 categories, the list levels of the tree where it has them', () => {
    expect(categoriesList).toHaveLength(40);
    // Each number counts the direct entries of a category, whether leaves or further levels; 0
    // marks a category that is itself a leaf.
    const sizes = categoriesList.map((entry) => (isLevel(entry.content) ? entry.content.length : 0));
    expect(sizes).toEqual([
      4, 3, 0, 1, 0, 4, 0, 0, 4, 0, 0, 0, 6, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 3, 0, 0, 0, 3, 0, 0, 0, 0, 0, 0, 0, 4, 2,
      0, 0,
    ]);
  });

  it('writes console lines through the log', () => {
    // The empty implementation keeps the line out of the test output; the spy is undone after each
    // test.
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    openGallery();
    layOut();
    press(7);
    fireEvent.press(screen.getByTestId('DraftNotificationCard-container'));
    expect(info).toHaveBeenCalledWith('pressed');
  });
});
