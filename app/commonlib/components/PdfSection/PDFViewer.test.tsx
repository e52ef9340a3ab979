import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from 'app/store';
import { PDFViewer } from './PDFViewer';

it.each([
  ['its own title for a caller’s bare Back', 'Back', 'Document'],
  ['its own title without one', undefined, 'Document'],
  ['the caller’s title', 'Lab report', 'Lab report'],
])('shows %s', (_name, toolbarTitle, shown) => {
  render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer>
        <PDFViewer url="https://api.example.test/api/files/report.pdf" toolbarTitle={toolbarTitle} />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByRole('header', { name: shown })).toBeTruthy();
});
