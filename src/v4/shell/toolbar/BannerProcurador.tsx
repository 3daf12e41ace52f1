// Tells a proxy whom they act for, above the breadcrumb.
import type { EstadoRaiz } from '../../core/store/store';
import { mascararCpf } from '../../core/util/mascarasIdentificador';
import { capitalizarPalavras, primeiroUltimoNome } from '../../core/util/utilTexto';
import { KMRMessage } from '../../kit/kmrMessage';
import { useEstadoApp } from '../rotas/ganchosStore';
import '../../../styles/shell/moldura.css';

const lerUsuario = (estado: EstadoRaiz) => estado.session.usuario;

function nomeCurto(nome: string | null | undefined): string {
  return capitalizarPalavras(primeiroUltimoNome(nome ?? ''));
}

interface PropsLinha {
  rotulo: string;
  nome: string | null | undefined;
  cpf: string | null | undefined;
}

/** One line as shown, and the same facts spoken with the CPF unmasked. */
function Linha({ rotulo, nome, cpf }: PropsLinha) {
  const curto = nomeCurto(nome);
  const mostrado = `${nome ? `${rotulo} ` : ''}${curto}${curto ? '  -  ' : ''}${cpf ? `CPF ${mascararCpf(cpf)}` : ''}`;
  const falado = `${rotulo}: ${curto}. CPF: ${cpf ?? ''}`;
  return (
    <span className="mv-banner-procurador__linha">
      <span className="mv-sr-only">{falado}</span>
      <span aria-hidden="true">{mostrado}</span>
    </span>
  );
}

export function BannerProcurador() {
  const usuario = useEstadoApp(lerUsuario);
  if (usuario?.isProcurador !== true) return null;
  return (
    <section className="mv-banner-procurador" aria-label="Painel Procurador">
      <KMRMessage
        type="info"
        closable={false}
        roleAlert={false}
        message={
          <>
            <Linha rotulo="Procurador" nome={usuario.nomeProcurador} cpf={usuario.cpfProcurador} />
            <Linha rotulo="Representado" nome={usuario.nome} cpf={usuario.cpf} />
          </>
        }
      />
    </section>
  );
}

export default BannerProcurador;
