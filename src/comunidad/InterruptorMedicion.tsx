// El interruptor de la medición anónima en el panel de la cuenta. Sigue el ajuste guardado, así
// que un cambio hecho en otra ventana del juego se ve al tiro.

import { useSyncExternalStore } from "react";
import { alCambiarMedicion, medicionEncendida, setMedicionActiva } from "../nube/medicionCola";
import { InterruptorAnimo } from "./AvisosAnimo";

/** Dirección de la página de privacidad, en su sección de la medición. */
export const PRIVACIDAD_MEDICION = "/privacidad#medicion";

/** El ajuste del jugador como valor al que se suscribe una pantalla (encendido donde no hay página). */
export function useMedicionActiva(): boolean {
  return useSyncExternalStore(alCambiarMedicion, medicionEncendida, () => true);
}

export function InterruptorMedicion() {
  const activa = useMedicionActiva();
  return (
    <div className="flex items-start gap-3 py-2">
      <div className="min-w-0 flex-1">
        <p className="text-sm font-black text-slate-800">Ayudar a mejorar el juego</p>
        <p className="mt-0.5 text-xs text-slate-600">
          Contamos, sin saber quién eres, qué partes se usan y dónde la gente se queda pegada. No lleva tu
          cuenta, tu correo ni lo que escribes.{" "}
          <a
            href={PRIVACIDAD_MEDICION}
            target="_blank"
            rel="noopener noreferrer"
            className="font-bold text-sky-700 underline"
          >
            Cómo funciona
          </a>
        </p>
        <p className="mt-0.5 text-xs text-slate-500">
          Si la apagas, se borra el número al azar de este aparato.
        </p>
      </div>
      <InterruptorAnimo titulo="Ayudar a mejorar el juego" encendido={activa} onCambiar={setMedicionActiva} />
    </div>
  );
}
