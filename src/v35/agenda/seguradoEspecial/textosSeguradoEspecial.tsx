// What the category and postponement pages share: the banner of the request
// area's message (the refusals and notices of the operations) over the
// closing part's, and the page shown when no saved request is at hand.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { Button } from '../../core/componentes/botoesV35';
import { hashHistory } from '../../core/historico';
import type { DespacharV35 } from '../../core/store/tipos';
import { mostrarMsg } from '../estado/acoesPrincipalAgenda';

export const MSG_SEM_PEDIDO_SALVO =
  'Não encontramos o pedido que acabou de ser salvo. Para informar a atividade rural, abra o pedido em "Consultar Pedidos" e use "Preencher Autodeclaração".';

interface EstadoLido {
  agenda: { principal: { mensagem: unknown }; concluir: { mensagem: string | null; esperandoSolicitacao: boolean } };
}

const texto = (valor: unknown) => (typeof valor === 'string' && valor !== '' ? valor : null);

/** The area's message (cleared when the page opens), else the closing part's. */
export function BannerSeguradoEspecial() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const area = useSelector((e: EstadoLido) => texto(e.agenda.principal.mensagem));
  const concluir = useSelector((e: EstadoLido) => e.agenda.concluir.mensagem);
  useEffect(() => {
    // A text left by another page is not this one's.
    despachar(mostrarMsg(null) as never);
  }, [despachar]);
  const mensagem = area ?? concluir;
  // The back end's texts as plain text.
  return <AppMensagem show={Boolean(mensagem)} message={mensagem} />;
}

export function SemPedidoSalvo() {
  return (
    <div className="sem-pedido-salvo">
      <p>{MSG_SEM_PEDIDO_SALVO}</p>
      <Button onClick={() => hashHistory.push('/agenda/consulta')}>Consultar Pedidos</Button>
    </div>
  );
}
