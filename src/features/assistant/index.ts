export { AIScreen } from './AIScreen';
export { useAIProvider, useAIStore } from './useAIStore';
