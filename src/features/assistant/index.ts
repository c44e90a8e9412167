export { useAIProvider, useAIStore } from './useAIStore';
export { BlankScreen as AIScreen } from './BlankScreen';
