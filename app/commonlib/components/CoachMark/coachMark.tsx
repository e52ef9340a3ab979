/*
 * Builds a component class that puts the given screen beside a CoachMarkModal and runs the tour
 * between them. Steps arrive through context and sit in a registry on the instance, while React
 * state holds just the current step and the visibility. Starting picks a step, commits it,
 * measures its target, moves the overlay there and then shows it, in that order. next and prev
 * take the same path without the showing, and stop hides the overlay. Listeners follow through the
 * emitter's start, stepChange and stop events.
 */
import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoachMarkContext, type CoachMarkShared } from './CoachMarkContext';
import { CoachMarkModal } from './CoachMarkModal';
import { createTourEmitter, type TourEmitter } from './emitter';
import { targetRect } from './placement';
import { getFirstStep, getLastStep, getNextStep, getPrevStep, getStepNumber } from './stepOrder';
import type { CoachMarkOptions, Step, StepRegistry } from './types';

/** What a screen built with `coachMark` receives beside its own props. */
export interface CoachMarkProps {
  start: (fromStep?: string) => Promise<void>;
  currentStep: Step | null;
  visible: boolean;
  coachMarkEvents: TourEmitter;
}

interface TourState {
  /**
   * The record as it was when the step was shown; a later registration replaces it in the registry
   * but not here. It stays set after stop.
   */
  currentStep: Step | null;
  visible: boolean;
}

/** A start waits for its first step this many animation frames, then gives up silently. */
export const MAX_START_TRIES = 120;

const yieldOnce = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// React's own statics are the wrapper's; the screen's others (navigation options and the like) carry over.
const REACT_STATICS = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'getDerivedStateFromProps',
  'length',
  'name',
  'prototype',
]);

/**
 * Wraps a screen with a guided tour: steps below it register themselves, `start` shows the first (or a
 * named) step, and the overlay walks the steps in `order`.
 */
export function coachMark(options: CoachMarkOptions = {}) {
  // Each call returns a new class, so wrap a screen once, outside render; a new type on each
  // render would remount the screen and lose its steps.
  return function wrap<P extends object>(Screen: ComponentType<P & CoachMarkProps>) {
    class CoachMark extends Component<P, TourState> {
      override state: TourState = { currentStep: null, visible: false };

      steps: StepRegistry = {};
      startTries = 0;
      mounted = false;
      eventEmitter = createTourEmitter();
      modal = createRef<CoachMarkModal>();

      /**
       * One object for the life of the instance, so CoachMarkStep's clean-up, which depends on it,
       * does not run early. The arrows look the methods up when called, since those fields are
       * assigned further down.
       */
      shared: CoachMarkShared = {
        registerStep: (step) => this.registerStep(step),
        unregisterStep: (name) => this.unregisterStep(name),
        getCurrentStep: () => this.state.currentStep,
      };

      override componentDidMount() {
        this.mounted = true;
      }

      override componentWillUnmount() {
        this.mounted = false;
      }

      getStepNumber = (step: Step | null = this.state.currentStep) => getStepNumber(this.steps, step);
      getFirstStep = () => getFirstStep(this.steps);
      getLastStep = () => getLastStep(this.steps);
      getPrevStep = (step: Step | null = this.state.currentStep) => getPrevStep(this.steps, step);
      getNextStep = (step: Step | null = this.state.currentStep) => getNextStep(this.steps, step);
      // By name: a step that registered again is a new record of the same step.
      isFirstStep = () => this.state.currentStep !== null && this.state.currentStep.name === this.getFirstStep()?.name;
      isLastStep = () => this.state.currentStep !== null && this.state.currentStep.name === this.getLastStep()?.name;

      // Kept outside React state: steps re-register on every draw, which must not draw the tour again.
      registerStep = (step: Step) => {
        this.steps = { ...this.steps, [step.name]: step };
      };

      unregisterStep = (name: string) => {
        // On unmount the flag is cleared before the steps' effects clean up, so their calls end
        // here.
        if (!this.mounted) return;
        const { [name]: _gone, ...rest } = this.steps;
        this.steps = rest;
      };

      /**
       * Resolves from setState's callback, so an awaiting caller goes on after the change is
       * committed.
       */
      setVisibility = (visible: boolean) => new Promise<void>((resolve) => this.setState({ visible }, resolve));

      setCurrentStep = async (step: Step, move = true) => {
        await new Promise<void>((resolve) => this.setState({ currentStep: step }, resolve));
        await yieldOnce();
        this.eventEmitter.emit('stepChange', step);
        // Not awaited, so this method can resolve before the hole has reached the step; start
        // awaits a move of its own for that reason.
        if (move) void this.moveToCurrentStep();
      };

      moveToCurrentStep = async () => {
        const step = this.state.currentStep;
        const overlay = this.modal.current;
        if (!step || !overlay) return;
        // A CoachMarkStep target waits frame by frame until its view exists, so this can stay
        // pending for some time.
        const measured = await step.target.measure();
        await overlay.animateMove(targetRect(measured, options.offsetWidth ?? 0, options.verticalOffset ?? 0));
      };

      next = async () => {
        const step = this.getNextStep();
        if (step) await this.setCurrentStep(step);
      };

      prev = async () => {
        const step = this.getPrevStep();
        if (step) await this.setCurrentStep(step);
      };

      /** Screens may call it before their steps have registered: it looks again on each frame. */
      start = async (fromStep?: string): Promise<void> => {
        // A name that is not registered is waited for, just like a missing first step; it does not
        // fall back to the first.
        const step = fromStep ? (this.steps[fromStep] ?? null) : this.getFirstStep();
        if (this.startTries > MAX_START_TRIES) {
          this.startTries = 0;
          return;
        }
        if (!step) {
          // If no step turns up, the counter climbs from 1 to 121, and the next call gives up and
          // clears it for a later start.
          this.startTries += 1;
          // The retry is a separate call, so the promise of this one resolves without the tour
          // being shown.
          requestAnimationFrame(() => void this.start(fromStep));
          return;
        }
        this.eventEmitter.emit('start');
        await this.setCurrentStep(step);
        await this.moveToCurrentStep();
        // Comes after the awaited move, so the overlay is not shown before its target has been
        // measured and passed on.
        await this.setVisibility(true);
        this.startTries = 0;
      };

      stop = async () => {
        await this.setVisibility(false);
        this.eventEmitter.emit('stop');
      };

      override render() {
        const { currentStep, visible } = this.state;
        return (
          <View style={styles.container}>
            <CoachMarkContext.Provider value={this.shared}>
              <Screen
                {...this.props}
                start={this.start}
                currentStep={currentStep}
                visible={visible}
                coachMarkEvents={this.eventEmitter}
              />
            </CoachMarkContext.Provider>
            <CoachMarkModal
              ref={this.modal}
              next={this.next}
              prev={this.prev}
              stop={this.stop}
              visible={visible}
              isFirstStep={this.isFirstStep()}
              isLastStep={this.isLastStep()}
              currentStepNumber={this.getStepNumber()}
              currentStep={currentStep}
              stepNumberComponent={options.stepNumberComponent}
              tooltipComponent={options.tooltipComponent}
              overlay={options.overlay}
              maskImg={options.maskImg}
              animated={options.animated}
              showSkip={options.showSkip}
              skipText={options.skipText}
              androidStatusBarVisible={options.androidStatusBarVisible}
              backdropColor={options.backdropColor}
            />
          </View>
        );
      }
    }

    // Own names include non-enumerable statics. prototype has to be skipped, because a class's
    // prototype cannot be redefined.
    Object.getOwnPropertyNames(Screen)
      .filter((key) => !REACT_STATICS.has(key))
      .forEach((key) => {
        // Copying the descriptor keeps a getter a getter instead of fixing its present value.
        const descriptor = Object.getOwnPropertyDescriptor(Screen, key);
        if (descriptor) Object.defineProperty(CoachMark, key, descriptor);
      });
    return CoachMark;
  };
}

const styles = StyleSheet.create({ container: { flex: 1 } });
