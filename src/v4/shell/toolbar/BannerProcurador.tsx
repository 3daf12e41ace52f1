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

const SEPARADOR = '  -  ';

interface PropsLinha {
  rotulo: string;
  curto: string;
  cpf: string | null | undefined;
  mostrado: string;
}

/** One line as shown, and the same facts spoken with the CPF unmasked. */
function Linha({ rotulo, curto, cpf, mostrado }: PropsLinha) {
  return (
    <span className="mv-banner-procurador__linha">
      <span className="mv-sr-only">{`${rotulo}: ${curto}. CPF: ${cpf ?? ''}`}</span>
      <span aria-hidden="true">{mostrado}</span>
    </span>
  );
}

export function BannerProcurador() {
  const usuario = useEstadoApp(lerUsuario);
  if (usuario?.isProcurador !== true) return null;
  const { nome, cpf, nomeProcurador, cpfProcurador } = usuario;
  const procurador = nomeCurto(nomeProcurador);
  const representado = nomeCurto(nome);
  // The separator only joins a name to a CPF that follows it; nothing dangles when either is missing.
  const juntar = (curto: string, doc: string | null | undefined) =>
    [curto, doc ? `CPF ${mascararCpf(doc)}` : ''].filter(Boolean).join(SEPARADOR);
  return (
    <section className="mv-banner-procurador" aria-label="Painel Procurador">
      <KMRMessage
        type="info"
        closable={false}
        roleAlert={false}
        message={
          <>
            <Linha
              rotulo="Procurador"
              curto={procurador}
              cpf={cpfProcurador}
              mostrado={`${nomeProcurador ? 'Procurador ' : ''}${juntar(procurador, cpfProcurador)}`}
            />
            {/* The represented person's label goes with their CPF, not their name. */}
            <Linha
              rotulo="Representado"
              curto={representado}
              cpf={cpf}
              mostrado={`${cpf ? 'Representado ' : ''}${juntar(representado, cpf)}`}
            />
          </>
        }
      />
    </section>
  );
}

export default BannerProcurador;
