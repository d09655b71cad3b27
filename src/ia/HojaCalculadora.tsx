// La hoja de la Calculadora que se abre sobre una lección con el enunciado de su pregunta. El "atrás"
// del aparato la cierra sin sonido; la X y el fondo suenan y retroceden su entrada del historial.

import { X } from "lucide-react";
import { useId, useRef } from "react";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { Calculadora } from "./Calculadora";
import { IconoCalculadora } from "./VistasCalculadora";

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  enunciadoInicial?: string;
  /** la hoja nunca resuelve sola al abrirse; queda por el contrato del anfitrión */
  resolverAlAbrir?: boolean;
  onAbrirCuenta: () => void;
}

export function HojaCalculadora({ abierto, onCerrar, enunciadoInicial, onAbrirCuenta }: Props) {
  const idTitulo = useId();
  const tocoFondo = useRef(false);
  if (!abierto) return null;
  const cerrarConSonido = () => {
    playClickSound();
    onCerrar();
  };
  return (
    <Dialogo
      onCerrar={onCerrar}
      historial={{ calculadora: true }}
      aria-labelledby={idTitulo}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950/60 sm:items-center sm:p-4"
      propsFondo={{
        onPointerDown: (e) => {
          tocoFondo.current = e.target === e.currentTarget;
        },
        onClick: (e) => {
          // solo cierra un toque que empezó y terminó en el fondo
          if (tocoFondo.current && e.target === e.currentTarget) cerrarConSonido();
          tocoFondo.current = false;
        },
      }}
      className="flex h-full w-full flex-col bg-slate-50 text-slate-900 sm:h-auto sm:max-h-[92vh] sm:max-w-2xl sm:rounded-2xl"
      data-hoja-calculadora
    >
      <header className="flex items-center gap-3 border-b border-slate-200 bg-white p-3 pt-[max(0.75rem,env(safe-area-inset-top))] sm:rounded-t-2xl">
        <IconoCalculadora />
        <h2 id={idTitulo} className="flex-1 text-lg font-black">
          Calculadora Zumbarita
        </h2>
        <button
          type="button"
          aria-label="Cerrar"
          className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
          onClick={cerrarConSonido}
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>
      <Calculadora onAbrirCuenta={onAbrirCuenta} enunciadoInicial={enunciadoInicial} enHoja />
    </Dialogo>
  );
}

export default HojaCalculadora;
