// The benefits that may have a medical report, each with its downloads.
import type { MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, lancarItem, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { AppFooter } from '../../shared/AppFooter';
import { CardInfoBeneficio } from '../../shared/beneficios';
import { iniciarDocumentoPorRota } from '../../shared/documentos';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { ESPECIE_AVALIACAO_SOCIAL, ESPECIES_LAUDO_MEDICO } from './actions';
import { DescricaoLaudosMedicos, TITULO_LAUDOS_MEDICOS } from './DescricaoLaudosMedicos';

/** A benefit of the session, as this list reads it. */
interface BeneficioLaudo {
  /**
   * The number may arrive as text or as a number, so the list turns it into text before it uses it
   * as a key or in a route.
   */
  numero: string | number;
  especie?: string;
  /**
   * The session list is cast without checking its entries, so this code goes through Number()
   * wherever it is compared: "87" and 87 count as the same species.
   */
  codigoEspecie?: number;
  situacao?: string;
}

/**
 * Fixed launcher item for the process-copy service; the link below hands over a copy of it.
 */
export const ITEM_COPIA_PROCESSO = { kruService: 'Cópia de Processo', sigla: 'CPPROC', weight: 3 } as const;

/**
 * Gives an empty list when the session holds no array, and drops null entries. The species is
 * compared as a number: "31" stays, 41 goes, and a missing code becomes NaN, which matches
 * nothing.
 */
export const beneficiosComLaudo = (beneficios: unknown): BeneficioLaudo[] =>
  Array.isArray(beneficios) ? (beneficios as BeneficioLaudo[]).filter((b) => b && ESPECIES_LAUDO_MEDICO.includes(Number(b.codigoEspecie))) : [];

function OutrosBeneficios() {
  const abrirCopiaProcesso = (evento: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would also follow href="#" and change the address while the service
    // opens.
    evento.preventDefault();
    // The spread passes a fresh object, because `as const` protects the shared item only at
    // compile time.
    lancarItem({ ...ITEM_COPIA_PROCESSO });
  };
  return (
    <div className="mv-descricao">
      <div className="mv-descricao__texto">
        <p>
          Para outros benefícios, confira o serviço{' '}
          <a id="copiaProcesso" className="link-action" href="#" onClick={abrirCopiaProcesso}>
            Cópia de Processo.
          </a>
        </p>
      </div>
    </div>
  );
}

export function ListaLaudosMedicos() {
  const dispatch = useDispatch<DispatchApp>();
  const esperando = useSelector((estado: EstadoRaiz) => estado.laudosMedicos.esperandoSolicitacao);
  // The filter runs outside the selector. Inside it, each store update would yield a new array and
  // force a new render.
  const beneficios = beneficiosComLaudo(useSelector((estado: EstadoRaiz) => estado.session.beneficios));
  const abrir = (rota: string) => dispatch(iniciarDocumentoPorRota(rota));

  // Built once because the waiting, empty and full views all show the same two descriptions.
  const descricoes = (
    <>
      <DescricaoLaudosMedicos />
      <OutrosBeneficios />
    </>
  );
  // Tested before the empty list. Both downloads' start actions raise this flag in the reducer, so
  // the cards and their buttons are not drawn while a PDF is awaited.
  if (esperando) {
    return (
      <>
        <Loader />
        {descricoes}
      </>
    );
  }
  // Also reached when the session has no benefit list, or has benefits but none of an accepted
  // species.
  if (beneficios.length === 0) {
    return (
      <>
        {descricoes}
        <InfoScreenExclamacao
          primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO}
          secondaryText={HTML_AJUDA_LIGUE}
          buttonText="Voltar"
          action={() => voltar()}
          servico={obterAmbiente().avaliador.servicos.laudo_medico}
          descricao={TITULO_LAUDOS_MEDICOS}
        />
      </>
    );
  }
  return (
    <>
      {descricoes}
      <RizAZERDescricao descricao="Escolha a opção laudo médico ou avaliação social para emitir." />
      {beneficios.map((beneficio) => {
        // The route carries the number without punctuation: 876.543.210-1 goes in as 8765432101.
        const nb = somenteAlfanumericos(String(beneficio.numero));
        // A new array for each card, so the push below adds a button to this benefit alone.
        const acoes = [{ texto: 'Baixar Laudo Médico', onClick: () => abrir(`/laudos-medicos/${nb}`) }];
        // Species 87 is also in ESPECIES_LAUDO_MEDICO, so it passes the filter and ends with two
        // buttons; a benefit of species 31 has one.
        if (Number(beneficio.codigoEspecie) === ESPECIE_AVALIACAO_SOCIAL) {
          acoes.push({ texto: 'Baixar Avaliação Social', onClick: () => abrir(`/laudos-medicos/avaliacoes/${nb}`) });
        }
        return (
          <CardInfoBeneficio
            key={String(beneficio.numero)}
            beneficio={beneficio}
            acoes={acoes}
          />
        );
      })}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => irParaRota('/')} />
    </>
  );
}
