// Invitación a crear una cuenta: sin ella el progreso vive solo en este aparato. Se cierra por una
// de sus dos respuestas; el "Ahora no" lo guarda la raíz.

import { CloudOff } from "lucide-react";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";

interface Props {
  abierto: boolean;
  xp: number;
  racha: number;
  nodos: number;
  onCrearCuenta: () => void;
  onAhoraNo: () => void;
}

const TITULO = "Esto vive solo en este teléfono";

function Cifra({ valor, uno, varios }: { valor: number; uno: string; varios: string }) {
  return (
    <div className="flex flex-1 flex-col items-center rounded-2xl bg-slate-100 px-2 py-3 text-center">
      <span className="text-2xl font-black text-slate-900">{valor}</span>
      <span className="text-xs font-bold text-slate-600">{valor === 1 ? uno : varios}</span>
    </div>
  );
}

export function AvisoSinCuenta({ abierto, xp, racha, nodos, onCrearCuenta, onAhoraNo }: Props) {
  if (!abierto) return null;
  return (
    <Dialogo
      aria-label={TITULO}
      fondo="fixed inset-0 z-[200] flex items-end justify-center bg-slate-950/60 p-4 sm:items-center"
      className="w-full max-w-md rounded-3xl bg-white p-5 text-slate-900 shadow-2xl"
    >
      <p className="flex items-center gap-2 text-xs font-bold tracking-widest text-slate-500 uppercase">
        <CloudOff className="size-4" aria-hidden />
        Sin cuenta
      </p>
      <h2 className="mt-1 text-2xl font-black">{TITULO}</h2>
      <div className="mt-4 flex gap-2">
        <Cifra valor={xp} uno="punto de XP" varios="puntos de XP" />
        <Cifra valor={racha} uno="día de racha" varios="días de racha" />
        <Cifra valor={nodos} uno="nodo completado" varios="nodos completados" />
      </div>
      <p className="mt-4 text-sm text-slate-700">
        Si borras la aplicación, cambias de teléfono o limpias el navegador,{" "}
        <strong>esto se pierde entero</strong>. Con una cuenta queda guardado afuera y te sigue a cualquier
        aparato donde entres.
      </p>
      <p className="mt-2 text-xs text-slate-500">
        Solo tu correo y una clave. Nada de tarjetas, y puedes borrar la cuenta cuando quieras desde el mismo
        lugar.
      </p>
      <div className="mt-4 flex flex-col gap-2">
        <button
          type="button"
          className="w-full rounded-xl bg-slate-900 px-4 py-2.5 font-bold text-white"
          onClick={() => {
            playClickSound();
            onCrearCuenta();
          }}
        >
          Guardar mi progreso
        </button>
        <button
          type="button"
          className="w-full rounded-xl border border-slate-300 px-4 py-2 font-bold text-slate-700"
          onClick={() => {
            playClickSound();
            onAhoraNo();
          }}
        >
          Ahora no
        </button>
      </div>
    </Dialogo>
  );
}
