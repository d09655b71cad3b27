// La carrera contra El Apurado: los pasos de la verificación en orden mientras su barra se llena
// en 20 s de tiempo activo. Él nunca gana por tiempo: solo parte sin medir.

import { Check, ChevronRight, Circle, Zap } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { playErrorSound, playSuccessSound } from "../voz/efectos";
import { ahoraActivo, intervaloActivo } from "../voz/silencio";
import {
  avanzarCarrera,
  CARRERA_INICIAL,
  CARRERA_VILLANO_MS,
  type EstadoCarrera,
  lineaVillanoParte,
  mensajeError,
  type SecuenciaCarrera,
} from "./carrera";

export interface PropsCarrera {
  secuencia: SecuenciaCarrera;
  revela: string;
  villano: string;
  recorte: string;
  onFalla: () => void;
  onListo: () => void;
}

export function CarreraVerificacion({ secuencia, revela, villano, recorte, onFalla, onListo }: PropsCarrera) {
  const [carrera, setCarrera] = useState<EstadoCarrera>(CARRERA_INICIAL);
  const [mensaje, setMensaje] = useState<{ texto: string; malo: boolean } | null>(null);
  const [transcurrido, setTranscurrido] = useState(0);
  // un recorte que no viaja no se pide: queda la inicial del villano
  const [sinRecorte, setSinRecorte] = useState(() => !recorte || !enviado(recorte));
  const seguir = useRef<HTMLButtonElement>(null);
  const total = secuencia.pasos.length;
  const hecha = carrera.hechos >= total;

  useEffect(() => {
    const inicio = ahoraActivo();
    const id = intervaloActivo(() => setTranscurrido(ahoraActivo() - inicio), 200);
    return () => clearInterval(id);
  }, []);
  useEffect(() => {
    if (hecha) seguir.current?.focus();
  }, [hecha]);

  const tocar = (id: string) => {
    const indice = secuencia.pasos.findIndex((p) => p.id === id);
    if (hecha || indice < carrera.hechos) return;
    const r = avanzarCarrera(carrera, secuencia, id);
    setCarrera(r.carrera);
    if (r.bien) {
      playSuccessSound();
      setMensaje({ texto: secuencia.pasos[indice].porque, malo: false });
    } else {
      playErrorSound();
      if (r.falta) onFalla();
      setMensaje({ texto: mensajeError(secuencia, r.carrera.errores, r.falta), malo: true });
    }
  };

  const avanceVillano = Math.min(1, Math.max(0, transcurrido / CARRERA_VILLANO_MS));
  return (
    <div className="mx-auto flex max-w-2xl flex-col gap-3" data-carrera={hecha ? "hecha" : carrera.hechos}>
      <p className="flex items-center gap-1 text-[11px] font-black tracking-widest text-amber-600 uppercase">
        <Zap aria-hidden className="size-4" /> {secuencia.encabezado}
      </p>
      <div aria-hidden className="flex flex-col gap-1">
        <div className="flex items-center gap-2">
          {recorte && !sinRecorte ? (
            <img src={recorte} alt="" onError={() => setSinRecorte(true)} className="size-7 object-contain" />
          ) : (
            <span className="text-xl">🏃</span>
          )}
          <div className="h-2 flex-1 overflow-hidden rounded-full bg-rose-100">
            <div className="h-full bg-rose-500" style={{ width: `${avanceVillano * 100}%` }} />
          </div>
        </div>
        <div className="flex items-center gap-2">
          <span className="w-7 text-center text-[10px] font-black text-sky-600">TÚ</span>
          <div className="h-2 flex-1 overflow-hidden rounded-full bg-sky-100">
            <div className="h-full bg-sky-500" style={{ width: `${(carrera.hechos / total) * 100}%` }} />
          </div>
        </div>
      </div>
      <p className="min-h-10 text-sm text-slate-700" data-linea-carrera>
        {avanceVillano >= 1 && !hecha ? lineaVillanoParte(villano) : secuencia.pideTacto}
      </p>
      <div className="flex flex-col gap-2">
        {secuencia.ordenTarjetas.map((id) => {
          const indice = secuencia.pasos.findIndex((p) => p.id === id);
          if (indice < 0) return null;
          const paso = secuencia.pasos[indice];
          const listo = indice < carrera.hechos;
          return (
            <button
              key={id}
              type="button"
              data-paso-carrera={id}
              disabled={listo || hecha}
              onClick={() => tocar(id)}
              className={`flex items-center gap-2 rounded-2xl border-2 p-3 text-left text-sm font-semibold ${
                listo
                  ? "border-emerald-500 bg-emerald-50 text-emerald-900"
                  : "border-slate-200 bg-white hover:border-amber-400"
              }`}
            >
              {listo ? (
                <Check aria-hidden className="size-5" />
              ) : (
                <Circle aria-hidden className="size-5 text-slate-300" />
              )}
              <span className="flex-1">
                {paso.accion}
                {listo ? <span className="text-emerald-700"> · paso {indice + 1}</span> : null}
              </span>
            </button>
          );
        })}
      </div>
      {mensaje && !hecha ? (
        <p
          role="status"
          className={`rounded-2xl p-3 text-sm ${mensaje.malo ? "bg-amber-50 text-amber-900" : "bg-emerald-50 text-emerald-900"}`}
        >
          {mensaje.texto}
        </p>
      ) : null}
      {hecha ? (
        <>
          <p role="status" className="rounded-2xl bg-emerald-50 p-3 text-sm text-emerald-900">
            {secuencia.final} {revela}
          </p>
          <button
            ref={seguir}
            type="button"
            onClick={onListo}
            className="flex items-center justify-center gap-1 rounded-2xl bg-slate-900 px-4 py-3 font-black text-white"
          >
            Seguir <ChevronRight aria-hidden className="size-5" />
          </button>
        </>
      ) : null}
    </div>
  );
}
