// The holder's, the pensioner's and the heir's declaration screens.
import { useSelector } from 'react-redux';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { KMRCard } from '../../kit';
import type { PropsTela } from '../../shared/rotas/tipos';
import {
  TEXTO_DESCONTOS_PENSAO,
  TEXTO_DESCONTOS_TITULAR,
  TEXTO_FALECIDO_SEM_BENEFICIO,
  TEXTO_SEM_DESCONTOS,
  TEXTO_SEM_DESCONTOS_FALECIDO,
  TEXTO_SEM_DESCONTOS_TITULAR,
} from './constantesEntidadesAssociativas';
import { buscarInstituidorPensao, consultarDescontos, consultarDescontosHerdeiro } from './consultas';
import { AvisoEntidades, DeclaracaoDescontos, irParaInicio, TelaErroEntidades } from './DeclaracaoDescontos';
import type { InfoTarefaCadherd, InstituidorPensao } from './regrasDescontos';
import { ROTAS_ENTIDADES, TITULO_HERDEIRO, TITULO_PENSIONISTA, TITULO_TITULAR } from './titulos';

/**
 * The wrapper calls voltar with no arguments, so whatever the footer passes to its callback, such
 * as a click event, does not reach it.
 */
const voltarNaHistoria = () => voltar();
/**
 * Each pair puts the authorised label first and the refused one second. Both pairs go through the
 * same rotulos prop, so swapping one would turn its answers around.
 */
const ROTULOS_TITULAR: [string, string] = ['Autorizei o desconto', 'Não autorizei o desconto'];
const ROTULOS_FALECIDO: [string, string] = ['Desconto autorizado', 'Desconto não autorizado'];

export const TEXTO_PEDIDO_NEGADO = 'O pedido foi negado por não comprovar a condição de sucessor ou herdeiro.';
/**
 * The text is markup and has to be rendered as HTML: browsers read the closing-style break tags as
 * line breaks and, under default styling, collapse the runs of spaces.
 */
export const TEXTO_DESCONTOS_HERDEIRO =
  'Foi identificado que o titular do(s) benefício(s) teve          desconto associativo nos últimos 5 anos.</br></br> Os descontos foram           autorizados para as entidades abaixo?';

/**
 * The name is undefined until the consult has filled the store; the empty string keeps
 * capitalizarNome receiving a string in the meantime.
 */
function CartaoPessoa({ titulo, nome }: { titulo: string; nome?: string }) {
  return (
    <KMRCard header={<h2 className="entidades-cartao__titulo">{titulo}</h2>}>
      <p>{capitalizarNome(nome ?? '')}</p>
    </KMRCard>
  );
}

/**
 * The holder is identified by the session rather than by a route value, so the consult takes no
 * argument and can be passed directly as carregar. A 404 arrives here as an empty list, not as an
 * error.
 */
export function ConsultarDescontosTitular() {
  return (
    <DeclaracaoDescontos
      titulo={TITULO_TITULAR}
      carregar={consultarDescontos}
      carregando={(e) => e.loadingRequest}
      textoSemDescontos={TEXTO_SEM_DESCONTOS}
      introducao={[TEXTO_DESCONTOS_TITULAR]}
      rotulos={ROTULOS_TITULAR}
      rotaDevolucao={ROTAS_ENTIDADES.PEDIR_TITULAR}
      voltarRodape={irParaInicio}
    />
  );
}

/**
 * A missing nb becomes an empty string, which fails the digit test in buscarInstituidorPensao and
 * ends in error true without a request. Both loading flags count because that consult has its own
 * start action.
 */
export function ConsultarDescontosPensionista({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  // The cast does not guarantee a loaded record, which is why the reads below use optional
  // chaining.
  const instituidor = useSelector((e: EstadoRaiz) => e.consultarDescontosEntidadesAssociativas.dadosInstituidorPensao) as InstituidorPensao;
  return (
    <DeclaracaoDescontos
      titulo={TITULO_PENSIONISTA}
      carregar={() => buscarInstituidorPensao(nb)}
      carregando={(e) => e.loadingRequest || e.loadingInstituidor}
      desvio={(e, avaliacao) => {
        // The consult stores the HTTP status itself as the error, so strict comparison picks out
        // these two notices. Other values, such as 403, 500 or true, match neither and give null.
        if (e.error === 204) return <AvisoEntidades avaliacao={avaliacao} texto={TEXTO_SEM_DESCONTOS_FALECIDO} />;
        if (e.error === 400) return <AvisoEntidades avaliacao={avaliacao} texto={TEXTO_FALECIDO_SEM_BENEFICIO} />;
        return null;
      }}
      textoSemDescontos={TEXTO_SEM_DESCONTOS_FALECIDO}
      introducao={[TEXTO_DESCONTOS_PENSAO, 'Os descontos foram autorizados para as entidades abaixo?']}
      cartaoPessoa={<CartaoPessoa titulo="Instituidor da Pensão" nome={instituidor?.nome} />}
      beneficioDoCartao={() => instituidor?.nb}
      rotulos={ROTULOS_FALECIDO}
      rotaDevolucao={`${ROTAS_ENTIDADES.PEDIR_PENSIONISTA}?tipo=PENSIONISTA&nbPensionista=${encodeURIComponent(nb)}`}
      voltarRodape={voltarNaHistoria}
    />
  );
}

/**
 * As with the pension, an absent protocol turns into an empty string and is rejected by the
 * consult before any request.
 */
export function ConsultarDescontosHerdeiro({ match }: Pick<PropsTela, 'match'>) {
  const protocolo = match.params.protocolo ?? '';
  // The consult resets this to an empty object when it starts, so the name on the card is
  // undefined until the answer arrives.
  const tarefa = useSelector((e: EstadoRaiz) => e.consultarDescontosEntidadesAssociativas.dadosProtocoloCadherd) as InfoTarefaCadherd;
  return (
    <DeclaracaoDescontos
      titulo={TITULO_HERDEIRO}
      carregar={() => consultarDescontosHerdeiro(protocolo)}
      carregando={(e) => e.loadingRequest}
      desvio={(e, avaliacao) => {
        // Any truthy error counts here, because the heir's consult reports failures without
        // keeping a status.
        if (e.error) return <TelaErroEntidades avaliacao={avaliacao} />;
        // A refused recognition is an error even when discounts came back.
        if ((e.dadosProtocoloCadherd as InfoTarefaCadherd)?.resultado === 'Negado') {
          return <TelaErroEntidades avaliacao={avaliacao} primaryText={TEXTO_PEDIDO_NEGADO} secondaryText={HTML_AJUDA_LIGUE} />;
        }
        // A task with no resultado also gets here, since only the exact text Negado is treated as
        // refused.
        return null;
      }}
      textoSemDescontos={TEXTO_SEM_DESCONTOS_TITULAR}
      introducao={[TEXTO_DESCONTOS_HERDEIRO]}
      cartaoPessoa={<CartaoPessoa titulo="Titular do Benefício" nome={tarefa?.nomePessoaFalecida} />}
      beneficioDoCartao={(cartao) => cartao.nb}
      cartaoComNb
      rotulos={ROTULOS_FALECIDO}
      rotaDevolucao={`${ROTAS_ENTIDADES.PEDIR_HERDEIRO}?tipo=HERDEIRO`}
      voltarRodape={voltarNaHistoria}
    />
  );
}
