// The stacks the navigators draw; the trips stack is taken from its own module.
export { HomeStack } from './HomeStack';
export { ProfilesStack } from './ProfilesStack';
export { OnBoardingStack } from './OnBoardingStack';
