// The calendar year of a "MOVCONT" request (the draft's field "ANOCIVIL"),
// from the years the contributions lookup brings.
import type { ChangeEvent } from 'react';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Dropdown } from '../../core/formulario/camposFormularioV35';
import { hashHistory } from '../../core/historico';
import { isLogado } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { consultarAnosCivisSeNecessario, detalharContribuicao, NAO_HA_ANOS_CIVIS_DISPONIVEIS } from '../contribuicoes/acoesAnoCivil';
import type { EstadoContribuicoesAgenda } from '../contribuicoes/registrosAnoCivil';
import { atualizarCampoAdicional, receberErroValidacaoCampoAdicional } from '../dadosRequerente/acoesDadosRequerente';
import { isObrigatorio } from './apresentacaoCampo';

interface EstadoLido {
  agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null }; contribuicoes?: EstadoContribuicoesAgenda };
}

/** The empty option: waiting, a choice to make, or nothing to choose. */
export function opcaoVaziaAnoCivil(esperando: boolean | undefined, anos: readonly unknown[]): string {
  if (esperando) return 'Aguarde...';
  return anos.length > 0 ? 'Selecione uma opção' : 'Sem opção disponível';
}

export function AnoCivilDropdown() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const campo = useSelector((e: EstadoLido) => e.agenda.dados.requerimentoTO?.dadosAdicionais?.find((c) => c?.sigla === 'ANOCIVIL'));
  const abaAnos = useSelector((e: EstadoLido) => e.agenda.contribuicoes?.abaAnos);
  const esperando = useSelector((e: EstadoLido) => e.agenda.contribuicoes?.esperandoSolicitacao);

  useEffect(() => {
    // A failed token is in the step's message already; the next showing asks again.
    if (isLogado()) void Promise.resolve(despachar(consultarAnosCivisSeNecessario() as never)).catch(() => undefined);
    else hashHistory.push('/agenda');
  }, [despachar]);

  // An empty list with nothing pending is worth a word: there is no year to adjust.
  useEffect(() => {
    if (Array.isArray(abaAnos) && abaAnos.length === 0 && !esperando) despachar(receberErroValidacaoCampoAdicional(NAO_HA_ANOS_CIVIS_DISPONIVEIS));
  }, [abaAnos, esperando, despachar]);

  if (!abaAnos || !campo) return null;
  const aoEscolher = (evento: ChangeEvent<HTMLSelectElement>) => {
    const comMascara = evento.target.value.replace(/_/g, '');
    const valor = comMascara.replace(/[._-]/g, '') || undefined;
    despachar(atualizarCampoAdicional({ ...campo, valorComMascara: comMascara, valor, valorCampoAdicional: valor }));
    if (valor) despachar(detalharContribuicao(valor));
  };
  const rotulo = `${isObrigatorio(campo) ? '* ' : ''}${campo.descricao ?? ''}`;
  return (
    <Dropdown
      id="anoCivil"
      label={rotulo}
      title={campo.descricao}
      items={abaAnos.map(String)}
      emptyOption={opcaoVaziaAnoCivil(esperando, abaAnos)}
      value={campo.valorCampoAdicional ?? ''}
      onChange={aoEscolher}
    />
  );
}
