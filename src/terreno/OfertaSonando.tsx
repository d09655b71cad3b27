// Una pega que llama por teléfono, dibujada sobre todas las demás pantallas: suena, se contesta,
// se escucha al cliente y se toma o se deja para después (la oferta sigue en la libreta).

import { Phone } from "lucide-react";
import { useState } from "react";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { type Oferta, recetaPorId } from "./pegas";
import { useTimbre } from "./pegas/useTimbre";

interface Props {
  oferta: Oferta;
  /** nombre del personaje del jugador, si tiene */
  nombre?: string;
  onAceptar: () => void;
  onDespues: () => void;
}

const TAMANOS = { chica: "Chica", mediana: "Mediana", grande: "Grande" } as const;

/** "Hasta el martes 14:05", al estilo es-CL. */
export function plazoDeOferta(vence: number): string {
  const f = new Date(vence);
  const dia = f.toLocaleDateString("es-CL", { weekday: "long" });
  const hora = `${String(f.getHours()).padStart(2, "0")}:${String(f.getMinutes()).padStart(2, "0")}`;
  return `Hasta el ${dia} ${hora}`;
}

export function saludoOferta(nombre?: string): string {
  return nombre?.trim() ? `Hola, ¿hablo con ${nombre.trim()}? ` : "Hola, buenas. ";
}

export function DatosOferta({ oferta, plazo }: { oferta: Oferta; plazo: string }) {
  const fila = (rotulo: string, valor: string) => (
    <div className="flex justify-between gap-3 py-1">
      <dt className="text-slate-500">{rotulo}</dt>
      <dd className="text-right font-semibold text-slate-900">{valor}</dd>
    </div>
  );
  return (
    <dl className="divide-y divide-slate-100 text-sm">
      {fila("Ofrece", `${oferta.pagoV} V + ${oferta.pagoF} faradios`)}
      {fila("Tamaño", TAMANOS[oferta.tamano])}
      {fila("Plazo", plazo)}
    </dl>
  );
}

const BOTON = "flex-1 rounded-2xl px-4 py-3 font-bold";

export function OfertaSonando({ oferta, nombre, onAceptar, onDespues }: Props) {
  const [contestada, setContestada] = useState(false);
  const cortar = useTimbre(!contestada);
  const titulo = recetaPorId(oferta.receta)?.titulo ?? "Una pega";
  const despues = () => {
    playClickSound();
    cortar();
    onDespues();
  };
  return (
    <Dialogo
      onCerrar={onDespues}
      rol="alertdialog"
      aria-label={`Llamada de ${oferta.quien}`}
      fondo="fixed inset-0 z-[70] flex items-center justify-center bg-slate-950/85 p-4"
      className="w-full max-w-sm rounded-3xl bg-gradient-to-b from-slate-800 to-slate-900 p-5 text-white shadow-2xl"
      data-oferta-sonando={contestada ? "contestada" : "sonando"}
    >
      <p className="flex justify-center">
        <span className="rounded-full bg-amber-400/20 px-3 py-1 text-xs font-bold text-amber-200">
          Una pega · {titulo}
        </span>
      </p>
      {!contestada ? (
        <>
          <div className="my-6 flex flex-col items-center gap-2">
            <span className="grid size-20 animate-pulse place-items-center rounded-full bg-emerald-500/25">
              <Phone aria-hidden className="size-9 text-emerald-300" />
            </span>
            <p className="text-sm text-slate-300">Llamada entrante</p>
            <p className="text-center text-xl font-bold">{oferta.quien}</p>
          </div>
          <div className="flex gap-3">
            <button type="button" onClick={despues} className={`${BOTON} bg-rose-600`}>
              Ahora no
            </button>
            <button
              type="button"
              data-autofocus
              onClick={() => {
                playClickSound();
                cortar();
                setContestada(true);
              }}
              className={`${BOTON} bg-emerald-600`}
            >
              Contestar
            </button>
          </div>
        </>
      ) : (
        <>
          <div className="my-4 rounded-2xl bg-white p-4 text-slate-900">
            <p className="font-bold">{oferta.quien}</p>
            <p className="mt-1 text-sm text-slate-700">
              «{saludoOferta(nombre)}
              {oferta.mensaje}»
            </p>
            <div className="mt-3 border-t border-slate-100 pt-2">
              <DatosOferta oferta={oferta} plazo={plazoDeOferta(oferta.vence)} />
            </div>
          </div>
          <div className="flex gap-3">
            <button type="button" onClick={despues} className={`${BOTON} bg-slate-600`}>
              Después
            </button>
            <button
              type="button"
              data-autofocus
              onClick={() => {
                playClickSound();
                onAceptar();
              }}
              className={`${BOTON} bg-amber-500 text-slate-950`}
            >
              Tomar la pega
            </button>
          </div>
        </>
      )}
    </Dialogo>
  );
}
