// La pantalla de llamada entrante: suena, vibra y espera que el jugador conteste o rechace.

import { Phone, PhoneOff } from "lucide-react";
import { useEffect } from "react";
import { detenerVibracion, vibrar } from "../../plataforma/vibracion";
import { isAudioEnabled } from "../../voz/audio";
import { intervaloActivo } from "../../voz/silencio";
import { clientePorId, type Llamada } from "../llamadas";
import { tonoLlamada } from "../tonoLlamada";
import type { UsoLlamadas } from "../useLlamadas";
import { AvatarCliente, BotonRedondo } from "./piezas";

export const VIBRACION_LLAMADA: readonly number[] = Object.freeze([300, 200, 300, 700, 300, 200, 300]);
export const REPIQUE_MS = 3600;

/** Suena y vibra cada 3,6 s mientras haya sonido; sin sonido, un solo toque corto. */
function useRepique() {
  useEffect(() => {
    if (!isAudioEnabled()) {
      vibrar(70);
      return;
    }
    let cortar: () => void = tonoLlamada();
    vibrar(VIBRACION_LLAMADA);
    const intervalo = intervaloActivo(() => {
      cortar();
      cortar = () => {};
      if (!isAudioEnabled()) return;
      cortar = tonoLlamada();
      vibrar(VIBRACION_LLAMADA);
    }, REPIQUE_MS);
    return () => {
      clearInterval(intervalo);
      cortar();
      detenerVibracion();
    };
  }, []);
}

export function LlamadaEntrante({ llamada, uso }: { llamada: Llamada; uso: UsoLlamadas }) {
  useRepique();
  const cliente = clientePorId(llamada.clienteId);
  return (
    <div
      className="flex flex-1 flex-col items-center justify-between py-6"
      data-llamada-entrante={llamada.id}
    >
      <div className="flex flex-col items-center gap-3">
        <p className="flex items-center gap-2 text-sm font-semibold">
          <span aria-hidden="true" className="tel-punto size-2.5 rounded-full bg-emerald-500" />
          Llamada entrante
        </p>
        <span className="rounded-full bg-slate-900/10 px-3 py-1 text-xs font-bold">
          {llamada.tipo === "trabajo" ? "Un trabajo" : "Una consulta"}
        </span>
      </div>
      <div className="relative my-8 grid place-items-center">
        {[0, 0.8, 1.6].map((d) => (
          <span
            key={d}
            aria-hidden="true"
            className="tel-anillo absolute size-[136px] rounded-full border-2 border-emerald-400"
            style={{ animationDelay: `${d}s` }}
          />
        ))}
        <span
          aria-hidden="true"
          className="tel-neon absolute size-[150px] rounded-full bg-emerald-300/20 blur-md"
        />
        <AvatarCliente clienteId={llamada.clienteId} tamano={136} />
        <span
          aria-hidden="true"
          className="tel-temblor absolute right-1 bottom-1 grid size-9 place-items-center rounded-full bg-emerald-500 text-white"
        >
          <Phone className="size-5" />
        </span>
      </div>
      <div className="text-center">
        <p className="text-3xl font-black">{cliente?.nombre ?? "Un cliente"}</p>
        <p className="mt-1 text-sm opacity-70">{cliente?.quehace}</p>
      </div>
      <div className="mt-10 flex w-full justify-around">
        <BotonRedondo
          etiqueta="Rechazar"
          color="rojo"
          icono={<PhoneOff aria-hidden="true" className="size-8" />}
          onClick={uso.rechazar}
        />
        <BotonRedondo
          etiqueta="Contestar"
          color="verde"
          respira
          autoFoco
          icono={<Phone aria-hidden="true" className="size-8" />}
          onClick={uso.contestar}
        />
      </div>
      <p className="mt-6 max-w-xs text-center text-xs opacity-70">
        Si no puedes ahora, no pasa nada: la llamada queda en tu lista y la devuelves hoy.
      </p>
    </div>
  );
}
