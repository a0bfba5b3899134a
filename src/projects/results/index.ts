export { NDCXScreen, SWITCH_DELAY_MS } from './NDCXScreen';
export { CXCLPScreen, NDCLPScreen } from './ProjectResultScreen';
export { Complex, Project, type ProjectListProps } from './ProjectResultList';
export { AttributeService, AttributeServiceClass } from './AttributeService';
export {
  getCxProjectData,
  getNdProjectData,
  useComplexSearchResult,
  useNdSearchResult,
  useProjectSearchResult,
} from './useProjectSearchResult';
export * from './resultRules';
