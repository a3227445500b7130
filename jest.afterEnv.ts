import { configure } from '@testing-library/react-native';

// A loaded machine (CI runs many suites at once) takes longer than a second to settle a
// workflow; waitFor keeps polling instead of failing early.
configure({ asyncUtilTimeout: 5000 });
