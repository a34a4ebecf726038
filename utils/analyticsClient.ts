// The analytics library, in a chunk of its own.
export { default as PostHog } from 'posthog-react-native';
