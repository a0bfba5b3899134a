// What the new-development and complex pages share: the view gate, the record copy, the shortcut row and the
// media facts; the hero's picture layers are in ../hero.
export {
  answerRecord,
  chooseProjectView,
  projectAnswerHas,
  projectRouteStatus,
  NOT_FOUND_DELAY_MS,
  type ProjectView,
  type ProjectViewInput,
  type WrittenProject,
} from './projectView';
export { ProjectNotFound, ProjectViewGate, type NotFoundFades, type ProjectViewGateProps } from './ProjectViewGate';
export { copyProjectRecord, reuseCopy, type ProjectCopyFields } from './recordCopy';
export { hasCoordinates, projectMediaFacts, type ProjectMediaFacts } from './projectMedia';
export { projectShortcuts, type ProjectShortcutActions, type ProjectShortcutEvents, type ProjectShortcutFacts } from './projectShortcuts';
