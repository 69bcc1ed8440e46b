/** Which network scope the system last chose. */
export enum DIMainScope {
  anonymous = 'DIMainScope.anonymous',
  auth = 'DIMainScope.auth',
}

/** Names of the scopes pushed above the base scope. */
export const DiScopeNames = {
  networkScopeAnonymous: 'networkScopeAnonymous',
  networkScopeAuth: 'networkScopeAuth',
  issueAttorney: 'issueAttorney',
  createTicket: 'createTicket',
  reserveAppointmentScop: 'reserveAppointmentScop',
  notaryPublications: 'notaryPublications',
} as const;
