export { getUser, getBulkUser } from './agencies';
export { CategoryService, CategoryServiceImpl } from './CategoryService';
export { getCategory, getAttributeByCategory, getCategoryFromProject } from './categories';
