import { apiError, type Reply, type RequestContext } from '../../http';
import { requireUser } from '../auth';
import { MANAGERS, type CompaniesState, type StoredCompany, type StoredMember } from './store';

export interface Access {
  who: string;
  company: StoredCompany;
  member: StoredMember;
}

/**
 * The signed-in caller as an active member of the company of the path, else the answer to send.
 * A disabled member may still read the company and its own standing (`readOnly`), nothing else.
 */
export function access(
  ctx: RequestContext<CompaniesState>,
  managersOnly = false,
  readOnly = false,
): Access | Reply {
  const who = requireUser(ctx.service, ctx.headers);
  if (typeof who !== 'string') return who;
  const company = ctx.state.companies.get(ctx.params.id);
  const member = company?.members.find(
    (m) => m.userId === who && (m.status === 'ACTIVE' || m.status === 'DISABLED'),
  );
  if (!company || !member) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
  if (member.status === 'DISABLED' && !readOnly)
    return apiError(403, 'COMPANY_MEMBER_DISABLED', 'Your access is disabled');
  if (managersOnly && !MANAGERS.includes(member.role)) {
    return apiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Managers only');
  }
  return { who, company, member };
}

export const granted = (v: Access | Reply): v is Access => 'company' in v;

function writable(company: StoredCompany): Reply | null {
  if (company.status === 'SUSPENDED') return apiError(409, 'COMPANY_SUSPENDED', 'The company is suspended');
  if (company.status === 'CLOSED') return apiError(409, 'COMPANY_CLOSED', 'The company is closed');
  return null;
}

/** A manager's access to a company that can still buy and move stock; else the refusal. */
export function managerOfOpenCompany(ctx: RequestContext<CompaniesState>): Access | Reply {
  const a = access(ctx, true);
  if (!granted(a)) return a;
  return writable(a.company) ?? a;
}
