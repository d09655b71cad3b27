// Marco mínimo de las ventanas que todavía no tienen su contenido: título, una línea y "Cerrar",
// o los botones propios de la ventana cuando esta pide decidir. Viste el armazón común: portal,
// fondo, Escape y "atrás", foco y fondo quieto.

import { type ReactNode, useId } from "react";
import { Dialogo } from "./Dialogo";

export interface AccionDialogo {
  texto: string;
  onClick: () => void;
  /** la acción que se destaca; las demás se ven secundarias */
  principal?: boolean;
}

interface PropsBase {
  titulo: string;
  /** rótulo chico sobre el título */
  etiqueta?: string;
  /** línea bajo el título */
  texto?: string;
  /** las llamadas suenan sobre cualquier otra ventana; la galería se abre sobre el libro */
  capa?: "z-50" | "z-[60]" | "z-[70]";
  children?: ReactNode;
}

// Con acciones propias no hay "Cerrar": la ventana se cierra por una de ellas.
export type PropsDialogoMinimo = PropsBase &
  (
    | { onCerrar: () => void; acciones?: undefined }
    | { acciones: readonly AccionDialogo[]; onCerrar?: undefined }
  );

const BOTON = "w-full rounded-xl px-4 py-2 font-bold";
const BOTON_PRINCIPAL = `${BOTON} bg-slate-900 text-white`;
const BOTON_SECUNDARIO = `${BOTON} border border-slate-300 text-slate-700`;

export function DialogoMinimo({
  titulo,
  etiqueta,
  texto,
  capa = "z-50",
  children,
  onCerrar,
  acciones,
}: PropsDialogoMinimo) {
  const idTitulo = useId();
  // Con acciones propias la ventana pide decidir: Escape y "atrás" no la cierran por su cuenta.
  return (
    <Dialogo
      onCerrar={onCerrar}
      fondo={`fixed inset-0 ${capa} flex items-center justify-center bg-slate-950/60 p-4`}
      aria-labelledby={idTitulo}
      className="relative m-0 w-full max-w-md rounded-2xl bg-white p-5 text-slate-900 shadow-xl"
    >
      {etiqueta && <p className="text-xs font-bold tracking-wider text-slate-500 uppercase">{etiqueta}</p>}
      <h2 id={idTitulo} className="mb-3 text-lg font-black">
        {titulo}
      </h2>
      {texto && <p className="text-sm text-slate-600">{texto}</p>}
      {children}
      {acciones ? (
        <div className="mt-4 flex gap-3">
          {acciones.map((a) => (
            <button
              key={a.texto}
              type="button"
              onClick={a.onClick}
              className={a.principal ? BOTON_PRINCIPAL : BOTON_SECUNDARIO}
            >
              {a.texto}
            </button>
          ))}
        </div>
      ) : (
        <button type="button" onClick={onCerrar} className={`mt-4 ${BOTON_PRINCIPAL}`}>
          Cerrar
        </button>
      )}
    </Dialogo>
  );
}
