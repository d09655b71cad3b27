// La oferta de avisos diarios dentro del modal de racha. Solo existe en la app de Android:
// fuera de ella `estadoAvisos` responde null y la tarjeta nunca aparece.

import { BellRing } from "lucide-react";
import { useEffect, useState } from "react";
import { avisosOfrecidos, cambiarAvisos, estadoAvisos, marcarAvisosOfrecidos } from "../../nube/animo";
import { medirEvento } from "../../nube/medicion";
import { esAndroidNativo } from "../../plataforma/nativa";
import { enviado } from "../../utils/enviados";
import { playClickSound } from "../../voz/efectos";

const CARA_RELAJADA = "/images/animo/relajado.webp";

type Etapa = "oculta" | "tarjeta" | "aceptada" | "rechazada";

export function OfertaAvisos() {
  const [etapa, setEtapa] = useState<Etapa>("oculta");

  useEffect(() => {
    if (!esAndroidNativo() || avisosOfrecidos()) return;
    let vivo = true;
    estadoAvisos()
      .then((estado) => {
        // Una respuesta que llega con la tarjeta ya quitada no la vuelve a poner.
        if (!vivo || !estado || estado.permiso === "granted" || estado.permiso === "denied") return;
        setEtapa("tarjeta");
        medirEvento("avisos", { accion: "ofrecidos" });
      })
      .catch(() => {});
    return () => {
      vivo = false;
    };
  }, []);

  if (etapa === "oculta") return null;
  if (etapa === "aceptada" || etapa === "rechazada") {
    return (
      <p className="rounded-2xl bg-emerald-50 px-4 py-3 text-center text-sm font-bold text-emerald-800">
        {etapa === "aceptada"
          ? "¡Listo! Zumbarita te va a avisar 😸"
          : "Sin problema: lo puedes activar después en tu cuenta."}
      </p>
    );
  }

  const aceptar = () => {
    playClickSound();
    marcarAvisosOfrecidos();
    cambiarAvisos(true)
      .catch(() => null)
      .then((estado) => {
        const ok = estado?.permiso === "granted";
        medirEvento("avisos", { accion: ok ? "aceptados" : "rechazados" });
        setEtapa(ok ? "aceptada" : "rechazada");
      });
  };
  const rechazar = () => {
    playClickSound();
    marcarAvisosOfrecidos();
    medirEvento("avisos", { accion: "rechazados" });
    setEtapa("oculta");
  };

  return (
    <div
      className="flex items-center gap-3 rounded-2xl border border-cyan-200 bg-cyan-50 p-3"
      data-testid="oferta-avisos"
    >
      {enviado(CARA_RELAJADA) ? (
        <img src={CARA_RELAJADA} alt="" className="size-14 shrink-0 rounded-full bg-white object-cover" />
      ) : (
        // sin la foto, la campana dibujada en su lugar
        <span aria-hidden className="flex size-14 shrink-0 items-center justify-center rounded-full bg-white">
          <BellRing className="size-7 text-cyan-600" />
        </span>
      )}
      <div className="min-w-0 flex-1">
        <p className="font-black text-slate-900">¿Zumbarita te avisa cada día?</p>
        <p className="text-sm text-slate-600">Tres avisos como mucho, siempre con buena onda.</p>
        <div className="mt-2 flex gap-2">
          <button
            type="button"
            onClick={aceptar}
            className="flex items-center gap-1 rounded-xl bg-cyan-600 px-3 py-1.5 text-sm font-black text-white"
          >
            <BellRing className="size-4" aria-hidden />
            Avísame
          </button>
          <button
            type="button"
            onClick={rechazar}
            className="rounded-xl px-3 py-1.5 text-sm font-bold text-slate-600 hover:bg-slate-100"
          >
            Ahora no
          </button>
        </div>
      </div>
    </div>
  );
}
