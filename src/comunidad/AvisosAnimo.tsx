// Ajustes de los avisos diarios y del ícono con ánimo, dentro del panel de la cuenta. Solo tienen
// sentido en la app de Android (o con ?animo=prueba, para revisarlos en un navegador).

import { Bell } from "lucide-react";
import { useEffect, useState } from "react";
import {
  avisoDePrueba,
  avisosEncendidos,
  CARAS_ANIMO,
  cambiarAvisos,
  cambiarIconoVivo,
  estadoAvisos,
  iconoVivoEncendido,
  PRUEBA_ANIMO,
} from "../nube/animo";
import type { CaraAnimo, EstadoAnimo } from "../plataforma/Animo";
import { esAndroidNativo } from "../plataforma/nativa";
import { playClickSound } from "../voz/efectos";

export function InterruptorAnimo({
  titulo,
  encendido,
  onCambiar,
}: {
  titulo: string;
  encendido: boolean;
  onCambiar: (v: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={encendido}
      aria-label={titulo}
      onClick={() => {
        playClickSound();
        onCambiar(!encendido);
      }}
      className={`relative h-7 w-12 shrink-0 rounded-full transition-colors ${encendido ? "bg-emerald-500" : "bg-slate-300"}`}
    >
      <span
        aria-hidden="true"
        className={`absolute top-1 left-1 h-5 w-5 rounded-full bg-white shadow transition-transform ${encendido ? "translate-x-5" : ""}`}
      />
    </button>
  );
}

// Los ojos y la boca de cada cara de Zumbarita, dibujados sobre el mismo círculo amarillo.
const RASGOS: Record<CaraAnimo, { ojos: string; boca: string; extra?: string }> = {
  relajado: { ojos: "M9 13h6M17 13h6", boca: "M11 21q5 4 10 0", extra: "M7 11h18v3H7z" },
  atento: { ojos: "M12 13a1.6 1.6 0 1 0 0.01 0M20 13a1.6 1.6 0 1 0 0.01 0", boca: "M12 21h8" },
  preocupado: { ojos: "M12 14a1.6 1.6 0 1 0 0.01 0M20 14a1.6 1.6 0 1 0 0.01 0", boca: "M11 22q5 -3 10 0" },
  angustiado: {
    ojos: "M12 14a2.2 2.2 0 1 0 0.01 0M20 14a2.2 2.2 0 1 0 0.01 0",
    boca: "M12 23q4 -5 8 0z",
    extra: "M9 9l5 2M23 9l-5 2",
  },
  emocionado: {
    ojos: "M12 10l1 2.2 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3zM20 10l1 2.2 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3z",
    boca: "M10 19q6 7 12 0z",
  },
};

function Cara({
  cara,
  etiqueta,
  apagada,
  marcada,
}: {
  cara: CaraAnimo;
  etiqueta: string;
  apagada: boolean;
  marcada: boolean;
}) {
  const r = RASGOS[cara];
  return (
    <svg
      viewBox="0 0 32 32"
      role="img"
      aria-label={etiqueta}
      className={`h-10 w-10 rounded-full ${apagada ? "opacity-50 grayscale" : ""} ${marcada ? "ring-2 ring-emerald-500 ring-offset-2" : ""}`}
    >
      <title>{etiqueta}</title>
      <circle cx="16" cy="16" r="15" fill="#facc15" stroke="#a16207" strokeWidth="1" />
      {r.extra && (
        <path
          d={r.extra}
          fill={cara === "relajado" ? "#1e293b" : "none"}
          stroke="#1e293b"
          strokeWidth="1.4"
          strokeLinecap="round"
        />
      )}
      <path
        d={r.ojos}
        fill={cara === "emocionado" ? "#f59e0b" : "#1e293b"}
        stroke="#1e293b"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
      <path
        d={r.boca}
        fill={cara === "angustiado" || cara === "emocionado" ? "#7f1d1d" : "none"}
        stroke="#1e293b"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

function Tarjeta({
  titulo,
  children,
  interruptor,
}: {
  titulo: string;
  children: React.ReactNode;
  interruptor: React.ReactNode;
}) {
  return (
    <section aria-label={titulo} className="rounded-2xl bg-slate-50 p-3 ring-1 ring-slate-200">
      <div className="flex items-start gap-3">
        <div className="min-w-0 flex-1">
          <h3 className="text-sm font-black text-slate-800">{titulo}</h3>
          {children}
        </div>
        {interruptor}
      </div>
    </section>
  );
}

export function AvisosAnimo() {
  const visible = PRUEBA_ANIMO || esAndroidNativo();
  const [icono, setIcono] = useState(iconoVivoEncendido);
  const [avisos, setAvisos] = useState(avisosEncendidos);
  const [telefono, setTelefono] = useState<EstadoAnimo | null>(null);
  const [prueba, setPrueba] = useState("");

  useEffect(() => {
    if (!visible) return;
    let vivo = true;
    void estadoAvisos().then((e) => {
      if (vivo && e) setTelefono(e);
    });
    return () => {
      vivo = false;
    };
  }, [visible]);

  if (!visible) return null;
  const adoptar = (e: EstadoAnimo | null) => {
    if (e) setTelefono(e);
  };

  return (
    <div className="space-y-3 py-2">
      <Tarjeta
        titulo="Ícono con ánimo"
        interruptor={
          <InterruptorAnimo
            titulo="Ícono con ánimo"
            encendido={icono}
            onCambiar={(v) => {
              setIcono(v);
              void cambiarIconoVivo(v).then(adoptar);
            }}
          />
        }
      >
        <p className="mt-0.5 text-xs text-slate-600">
          Zumbarita cambia de cara durante el día: relajada en la mañana, cada vez más preocupada si el día se
          acaba sin racha, y con estrellas en los ojos cuando la cumples. El ícono cambia cuando llevas como
          media hora fuera de la app.
        </p>
        <div className="mt-2 flex flex-wrap gap-2">
          {CARAS_ANIMO.map(({ cara, etiqueta }) => (
            <Cara
              key={cara}
              cara={cara}
              etiqueta={etiqueta}
              apagada={!icono}
              marcada={icono && telefono?.cara === cara}
            />
          ))}
        </div>
      </Tarjeta>
      <Tarjeta
        titulo="Avisos de Zumbarita"
        interruptor={
          <InterruptorAnimo
            titulo="Avisos de Zumbarita"
            encendido={avisos}
            onCambiar={(v) => {
              setAvisos(v);
              void cambiarAvisos(v).then(adoptar);
            }}
          />
        }
      >
        <p className="mt-0.5 text-xs text-slate-600">
          Tres al día como mucho, siempre con buena onda: si te falta la racha te la recuerdan, y si ya la
          cumpliste te celebran en la noche. Los arma tu teléfono, sin pasar por ningún servidor.
        </p>
        {avisos && telefono?.permiso === "denied" && (
          <p role="alert" className="mt-2 text-xs font-bold text-rose-700">
            Están bloqueados en el teléfono: actívalos en Ajustes → Notificaciones → Zumbarita.
          </p>
        )}
        {avisos && (telefono?.permiso === "prompt" || telefono?.permiso === "prompt-with-rationale") && (
          <button
            type="button"
            className="mt-2 text-xs font-bold text-sky-700 underline"
            onClick={() => {
              playClickSound();
              void cambiarAvisos(true).then(adoptar);
            }}
          >
            Darle permiso al teléfono
          </button>
        )}
        {avisos && telefono?.permiso === "granted" && (
          <button
            type="button"
            className="mt-2 inline-flex items-center gap-1 rounded-full bg-white px-3 py-1 text-xs font-bold text-slate-700 ring-1 ring-slate-300"
            onClick={() => {
              playClickSound();
              void avisoDePrueba().then((r) =>
                setPrueba(
                  r?.publicado
                    ? "Listo: mira la barra de avisos."
                    : "No salió: revisa los avisos en los ajustes del teléfono.",
                ),
              );
            }}
          >
            <Bell aria-hidden="true" className="h-3.5 w-3.5" />
            Probar un aviso
          </button>
        )}
        {prueba && (
          <p role="status" className="mt-2 text-xs text-slate-700">
            {prueba}
          </p>
        )}
      </Tarjeta>
    </div>
  );
}
