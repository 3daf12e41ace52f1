// V35's attorney rows are V4's rows written without the leading "/".
import { describe, expect, it } from 'vitest';
import { montarRotasProcurador } from '../../../v4/shell/procurador/rotasProcurador';
import { montarRotasProcuradorV35, PERFIS_PROCURADOR_V35 } from './rotasProcuradorV35';

describe('proxy table contract between V4 and V35', () => {
  it('the V35 rows, their profiles and titles are V4’s', () => {
    // V4's table gets V35's profile ids here, so this case compares rows, titles and their order,
    // not the default ids. Rows starting with "/" are V4's own and are left out.
    const v4 = montarRotasProcurador(PERFIS_PROCURADOR_V35)
      .filter((r) => !r.path.startsWith('/'))
      .map(({ path, perfil, title }) => ({ path, perfil: [...perfil], title }));
    expect(montarRotasProcuradorV35().map((r) => ({ ...r, perfil: [...r.perfil] }))).toEqual(v4);
  });

  // Covers what the case above cannot see, since it passes the ids in: a default id changed on one
  // side only.
  it('the default profile ids are V4’s', async () => {
    const { PERFIS_PROCURADOR } = await import('../../../v4/shell/procurador/rotasProcurador');
    expect({ ...PERFIS_PROCURADOR_V35 }).toEqual({ ...PERFIS_PROCURADOR });
  });
});
