import { configure } from '@testing-library/react-native';

// findBy… and waitFor wait up to 5 s instead of 1 s: on a busy machine a screen's first answer can
// arrive late, and a wait that ends too early fails a test that is right.
configure({ asyncUtilTimeout: 5000 });
