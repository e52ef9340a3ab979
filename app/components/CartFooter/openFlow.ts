// The notice lives with navigation, so the router gives it too; screens keep importing it from here.
export { NOT_AVAILABLE_TEXT, openFlow } from 'app/navigation/core/openFlow';
