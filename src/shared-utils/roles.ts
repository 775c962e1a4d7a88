/** The roles of a member of a cohort. */
const roles: readonly string[] = Object.freeze(['internal-admin', 'faculty-admin', 'faculty', 'student']);
/** How far a user's analytics reach. */
const analyticsRoles: readonly string[] = Object.freeze(['none', 'cohort', 'school']);

export function getCohortRoles(): readonly string[] {
  return roles;
}

export function getAnalyticsRoles(): readonly string[] {
  return analyticsRoles;
}

export default { roles, analyticsRoles, getCohortRoles, getAnalyticsRoles };
