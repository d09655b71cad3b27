// Marco de diálogo: cabecera con degradado (ícono, etiqueta, título y "Cerrar") y un cuerpo libre,
// por encima de todo lo demás. Tocar el fondo cierra; tocar dentro de la tarjeta no.

import type { ReactNode } from "react";
import { Dialogo } from "./Dialogo";

export interface PropsModalFrame {
  /** rótulo chico sobre el título */
  etiqueta: string;
  /** también es el nombre accesible del diálogo */
  titulo: string;
  /** los dos colores del degradado de la cabecera */
  degradado: readonly [string, string];
  icono?: ReactNode;
  onCerrar: () => void;
  /** el sonido del botón "Cerrar"; lo pone quien abre el marco */
  sonidoCerrar: () => void;
  /** marca que queda en el elemento exterior (`data-marco`) */
  datos?: string;
  /** capa del fondo: una ventana que se abre sobre otro marco va más arriba */
  capa?: "z-[200]" | "z-[210]";
  children?: ReactNode;
}

export function ModalFrame({
  etiqueta,
  titulo,
  degradado,
  icono,
  onCerrar,
  sonidoCerrar,
  datos,
  capa = "z-[200]",
  children,
}: PropsModalFrame) {
  return (
    <Dialogo
      onCerrar={onCerrar}
      cerrarConFondo
      fondo={`fixed inset-0 ${capa} flex items-center justify-center bg-slate-950/70 p-4 backdrop-blur-sm`}
      propsFondo={{ "data-marco": datos }}
      aria-label={titulo}
      className="max-h-[95vh] w-full max-w-md overflow-y-auto rounded-3xl bg-white text-slate-900 shadow-2xl"
    >
      <header
        className="relative px-5 pt-5 pb-4 text-white"
        style={{ backgroundImage: `linear-gradient(135deg, ${degradado[0]}, ${degradado[1]})` }}
      >
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            sonidoCerrar();
            onCerrar();
          }}
          aria-label="Cerrar"
          className="absolute top-3 right-3 z-10 grid h-9 w-9 place-items-center rounded-full bg-white/20 text-lg font-black hover:bg-white/30"
        >
          <span aria-hidden="true">×</span>
        </button>
        <p className="flex items-center gap-2 pr-10 text-xs font-bold tracking-widest uppercase opacity-90">
          {icono}
          <span>{etiqueta}</span>
        </p>
        <h2 className="mt-1 pr-10 text-2xl font-black">{titulo}</h2>
      </header>
      <div className="p-5">{children}</div>
    </Dialogo>
  );
}
