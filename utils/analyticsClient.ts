// The analytics library, which comes with the chunk of later code.
export { default as PostHog } from 'posthog-react-native';
