// Interruptores de las llamadas dentro del panel de cuenta; nada mientras las llamadas no se abren.

import { Bell } from "lucide-react";
import { useId } from "react";
import { esAndroidNativo } from "../plataforma/nativa";
import { playClickSound } from "../voz/efectos";
import { Interruptor } from "./llamadas/piezas";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  /** permiso de avisos que informó el teléfono, si lo hay */
  permiso?: string | null;
  onPedirPermiso: () => void;
  onProbarAviso: () => void;
}

export function InterruptoresLlamadas({ uso, permiso, onPedirPermiso, onProbarAviso }: Props) {
  const idActivas = useId();
  const idAvisos = useId();
  if (!uso.abiertas) return null;
  const { activas, avisos } = uso.ajustes;
  const android = esAndroidNativo();
  const enlace = "mt-1 inline-flex items-center gap-1 text-sm font-semibold text-sky-700 underline";
  return (
    <section aria-labelledby={idActivas} className="space-y-4 py-3" data-interruptores-llamadas>
      <div className="flex items-start gap-3">
        <div className="flex-1">
          <h3 id={idActivas} className="font-bold">
            Llamadas de clientes
          </h3>
          <p className="text-sm text-slate-600">
            Dos o tres al día, entre las 8 y las 22 h: una consulta o un trabajo. Las arma tu teléfono, sin
            pasar por ningún servidor. Si las apagas, nadie te llama.
          </p>
        </div>
        <Interruptor
          encendido={activas}
          idEtiqueta={idActivas}
          onCambiar={() => uso.cambiarAjustes({ activas: !activas })}
        />
      </div>
      <div className="flex items-start gap-3">
        <div className="flex-1">
          <h3 id={idAvisos} className="font-bold">
            Aviso cuando la app está cerrada
          </h3>
          <p className="text-sm text-slate-600">
            Como mucho dos avisos al día, y nunca entre las 22 y las 8 h. Tocas el aviso y contestas.
            {!android && " Solo en la app de Android: aquí suenan con la página abierta."}
          </p>
          {android && activas && avisos && permiso === "denied" && (
            <p className="mt-1 text-sm text-rose-700">
              Están bloqueados en el teléfono: actívalos en Ajustes → Notificaciones → Zumbarita → Llamadas de
              clientes.
            </p>
          )}
          {android && activas && avisos && (permiso === "prompt" || permiso === "prompt-with-rationale") && (
            <button
              type="button"
              className={enlace}
              onClick={() => {
                playClickSound();
                onPedirPermiso();
              }}
            >
              Darle permiso al teléfono
            </button>
          )}
          {android && activas && avisos && permiso === "granted" && (
            <button
              type="button"
              className={enlace}
              onClick={() => {
                playClickSound();
                onProbarAviso();
              }}
            >
              <Bell aria-hidden="true" className="size-4" />
              Probar un aviso de llamada
            </button>
          )}
        </div>
        <Interruptor
          encendido={activas && avisos}
          idEtiqueta={idAvisos}
          desactivado={!activas}
          onCambiar={() => uso.cambiarAjustes({ avisos: !avisos })}
        />
      </div>
    </section>
  );
}
