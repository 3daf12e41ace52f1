// `agenda/ctc`: the citizen's granted certificate, if any, with its bodies,
// and the way on: reissue it, review it, cancel it, or ask for a new one.
// Each choice starts its service with this step skipped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { FalhaListaV35, MSG_CERTIDOES_NAO_CARREGADAS } from '../../core/componentes/FalhaListaV35';
import { NoContent } from '../../core/componentes/infoScreens';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatarCnpj } from '../../core/util/formatadoresV35';
import { escolherServico } from '../servicos';
import { buscarCTCPorProtocolo, buscarServicoAgendaPorSigla, recuperarProtocoloCtcAtiva } from './acoesCtc';
import type { CtcTO, EstadoCtc, ServicoCtc } from './estadoInicialCtc';
import { formatarProtocolo } from './formatarProtocolo';

export interface EstadoComCtc {
  agenda: { ctc: EstadoCtc };
}

export const lerCtc = (e: EstadoComCtc) => e.agenda.ctc;

/** Starts the service with the certificate step skipped (so it never leads back here). */
export const iniciarServicoCtc = (servico: ServicoCtc | null) => escolherServico(servico as ServicoKruV35, false, false, false, true);

/**
 * The entry's three loads, each after the one before; the service records
 * last, side by side. Resolves to false when the protocol or the certificate
 * could not be read: then nothing tells whether a certificate exists, and no
 * new request is offered.
 */
export function carregarEntradaCtc(despachar: DespacharV35<never>, ler: () => EstadoCtc): Promise<boolean> {
  return (async () => {
    let falhou = false;
    const aoFalhar = () => void (falhou = true);
    if (!ler().protocoloCTC) await despachar(recuperarProtocoloCtcAtiva(aoFalhar) as never);
    if (!falhou && ler().protocoloCTC && !ler().ctcTO) await despachar(buscarCTCPorProtocolo(ler().protocoloCTC, aoFalhar) as never);
    if (falhou) return false;
    const { protocoloCTC, ctcTO, servicoKRUIncluir, servicoKRURevisar, servicoKRUCancelar } = ler();
    if (!servicoKRURevisar) void despachar(buscarServicoAgendaPorSigla('TREVCTC') as never);
    if (!servicoKRUCancelar) void despachar(buscarServicoAgendaPorSigla('TCANCTC') as never);
    // "Solicitar CTC" shows whenever no certificate came, protocol or not: its service must be there.
    if (!servicoKRUIncluir && (!protocoloCTC || !ctcTO)) void despachar(buscarServicoAgendaPorSigla('TCTC') as never);
    return true;
  })();
}

function ListaOrgaos({ ctc }: { ctc: CtcTO }) {
  const orgaos = [
    [ctc.dtSNmOrgLD1, ctc.dtSNuOrgLD1],
    [ctc.dtSNmOrgLD2, ctc.dtSNuOrgLD2],
  ].filter(([, cnpj]) => Boolean(cnpj));
  return (
    <ul className="lista-orgaos-ctc">
      {orgaos.map(([nome, cnpj]) => (
        <li key={String(cnpj)}>{`${nome ?? ''} - CNPJ: ${formatarCnpj(cnpj)}`}</li>
      ))}
    </ul>
  );
}

const OPCOES = [
  { texto: 'Reemitir a mesma certidão (utilizado para casos de extravio)', botao: 'Reemitir' },
  { texto: 'Revisar a certidão alterando por exemplo os períodos, entes, entre outros', botao: 'Revisar' },
  { texto: 'Cancelar totalmente a certidão e retornar com o tempo de contribuição ao VELT', botao: 'Cancelar' },
] as const;

export default function AgendaCtcScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const loja = useStore<EstadoComCtc>();
  const { esperandoSolicitacao, protocoloCTC, ctcTO, servicoKRUIncluir, servicoKRURevisar, servicoKRUCancelar } = useSelector(lerCtc);
  const iniciado = useRef(false);
  // null while the first load runs; false when it failed (a failure never reads as "no certificate").
  const [carregou, setCarregou] = useState<boolean | null>(null);

  const carregar = useCallback(() => {
    setCarregou(null);
    void carregarEntradaCtc(despachar, () => lerCtc(loja.getState())).then(setCarregou);
  }, [despachar, loja]);

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    carregar();
  }, [carregar]);

  const escolher = (botao: (typeof OPCOES)[number]['botao']) => {
    if (botao === 'Reemitir') hashHistory.push('/agenda/ctc/reemissao');
    else void despachar(iniciarServicoCtc(botao === 'Revisar' ? servicoKRURevisar : servicoKRUCancelar) as never);
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Certidão de Tempo de Contribuição (CTC)" />
      <AreaConteudo>
        {ctcTO?.dtSNuOrgLD1 ? (
          <section className="ctc-encontrada">
            <p>{`Encontramos a certidão nº ${formatarProtocolo(protocoloCTC)} emitida para o(s) ente(s):`}</p>
            <ListaOrgaos ctc={ctcTO} />
            <p>Você deseja:</p>
            <div className="opcoes-ctc">
              {OPCOES.map((o) => (
                <div key={o.botao} className="opcao-ctc">
                  <p>{o.texto}</p>
                  <Button
                    disabled={esperandoSolicitacao || (o.botao === 'Revisar' && !servicoKRURevisar) || (o.botao === 'Cancelar' && !servicoKRUCancelar)}
                    onClick={() => escolher(o.botao)}
                  >
                    {o.botao}
                  </Button>
                </div>
              ))}
            </div>
          </section>
        ) : null}
        {carregou === false && !esperandoSolicitacao && <FalhaListaV35 texto={MSG_CERTIDOES_NAO_CARREGADAS} tentarNovamente={carregar} />}
        <NoContent
          show={carregou === true && !ctcTO && !esperandoSolicitacao}
          primaryText="Não existe CTC concedida."
          secondaryText="Você pode solicitar uma nova"
          buttonText="Solicitar CTC"
          actionDisabled={!servicoKRUIncluir}
          action={() => void despachar(iniciarServicoCtc(servicoKRUIncluir) as never)}
        />
        {esperandoSolicitacao && <p>Aguarde...</p>}
        <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      </AreaConteudo>
      <AppFooterV35 showBack={!esperandoSolicitacao} />
    </InvolucroLogado>
  );
}
