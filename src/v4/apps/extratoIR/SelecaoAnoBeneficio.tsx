// The statement's first page: the calendar year, then the benefit.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { agora } from '../../core/relogio';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { KMRSelect } from '../../kit/kmrSelect';
import { useDespachar } from '../../shared/estadoShared';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { anosOferecidos, changeYearNovo } from './actions';
import { EscolhaBeneficio } from './EscolhaBeneficio';

export const TITULO_EXTRATO_IR = 'Extrato de Imposto de Renda';
export const DESCRICAO_EXTRATO_IR = 'É o serviço para consultar o documento com todos os valores de benefício que foram pagos pelo VELT.';
export const DESCRICAO_USO_IR = 'É usado para fazer a Declaração de Imposto de Renda da Pessoa Física.';

export function SelecaoAnoBeneficio() {
  const despachar = useDespachar();
  const ano = useSelector((e: EstadoRaiz) => e.extratoIR.year);
  const nbs = useSelector((e: EstadoRaiz) => e.session.usuario?.nb) as unknown;
  // Taken from the application's clock, which definirRelogio can replace, so the year can be fixed
  // in tests.
  const anoAtual = agora().getFullYear();
  // Sets last year on each mount, so a year chosen on an earlier visit is not kept. Choosing a
  // year does not rerun it, as ano is not a dependency.
  useEffect(() => {
    despachar(changeYearNovo(anoAtual - 1));
  }, [despachar, anoAtual]);
  // Accepts a non-empty list or a single non-empty string. 'erro' must be excluded by name,
  // because it would otherwise pass as such a string.
  const temNbs = nbs !== 'erro' && ((Array.isArray(nbs) && nbs.length > 0) || (typeof nbs === 'string' && nbs !== ''));
  const anos = anosOferecidos(anoAtual).map((a) => ({ id: a, label: String(a), value: a }));
  // Only the year select depends on temNbs; the benefit list has its own source in the session.
  // Its links follow the slice's year, so choosing 2020 makes each one end in '/2020'.
  return (
    <>
      <RizAZERDescricao descricao={DESCRICAO_EXTRATO_IR} />
      <RizAZERDescricao descricao={DESCRICAO_USO_IR} />
      {temNbs && (
        <>
          <RizAZERDescricao descricao="Escolha o ano para o extrato." />
          <KMRSelect id="select-ano" label="Ano Calendário" placeholder={String(ano)} items={anos} value={ano} onChange={(valor) => despachar(changeYearNovo(Number(valor)))} />
        </>
      )}
      <EscolhaBeneficio
        regra="situacao"
        pathBefore="/extrato-ir"
        pathAfter={ano}
        textoDetalhar="Escolha o benefício para mais detalhes."
        secondaryText={HTML_AJUDA_LIGUE}
        servico={obterAmbiente().avaliador.servicos.extrato_ir}
        descricaoServico={TITULO_EXTRATO_IR}
      />
    </>
  );
}
