// El panel solar en 3D de la misión: sigue la inclinación y el rumbo del celular y muestra cuánta
// luz le llega. Si la vista no arranca o se pierde el contexto gráfico, avisa y la pantalla vuelve
// al dibujo plano sin perder lo avanzado.

import { useEffect, useMemo, useRef, useState } from "react";
import type { EstadoPanel } from "./escenaPanel";
import { textoGrados } from "./lecturas";
import {
  anguloIncidencia,
  DECLINACION_ESTACION,
  ESTACIONES_SOLARES,
  type EstacionSolar,
  ETIQUETAS_ESTACION,
  factorIncidencia,
  normalizarAngulo,
  puntoCardinal,
  TOLERANCIA_NORTE,
  textoPorcentaje,
} from "./solar";
import type { VistaPanel } from "./vistaPanel";

interface Props {
  inclinacion: number;
  rumbo: number | null;
  brujula: "real" | "demostracion" | "ninguna";
  nombreCiudad: string;
  latitud: number;
  dentro: boolean;
  logrado: boolean;
  estacion: EstacionSolar;
  onEstacion: (e: EstacionSolar) => void;
  color: string;
  reducir: boolean;
  alFallar: () => void;
}

/** Lo que la escena muestra, sacado de lo que mide la misión; sin rumbo se supone el norte. */
export function estadoPanel(
  d: Omit<EstadoPanel, "rendimiento" | "rumbo"> & { rumbo: number | null },
): EstadoPanel {
  const rumbo = d.rumbo ?? 0;
  return {
    ...d,
    rumbo,
    rendimiento: factorIncidencia(d.latitud, DECLINACION_ESTACION[d.estacion], d.inclinacion, rumbo),
  };
}

export function PanelSolar3D(props: Props) {
  const { inclinacion, rumbo, brujula, nombreCiudad, latitud, dentro, estacion, onEstacion, color } = props;
  const caja3d = useRef<HTMLDivElement | null>(null);
  const vistaRef = useRef<VistaPanel | null>(null);
  const datos = useRef(props);
  datos.current = props;
  const [cargado, setCargado] = useState(false);
  const { logrado, reducir } = props;
  const estado = useMemo(
    () => estadoPanel({ inclinacion, rumbo, latitud, estacion, dentro, logrado, reducir }),
    [inclinacion, rumbo, latitud, estacion, dentro, logrado, reducir],
  );
  const estadoRef = useRef(estado);
  estadoRef.current = estado;

  // La vista se arma una vez por montaje: lo que cambia le llega por `poner`. Rearmarla en cada
  // cambio (un `alFallar` nuevo en cada render basta) volvía a abrir un contexto sobre el mismo
  // lienzo cuyo contexto la suelta anterior acababa de perder, y su aviso de pérdida tumbaba el 3D.
  useEffect(() => {
    const host = caja3d.current;
    if (!host) return;
    let vivo = true;
    let vista: VistaPanel | null = null;
    let quitarAviso = () => {};
    let fallo = false;
    const fallar = () => {
      if (fallo) return;
      fallo = true;
      datos.current.alFallar();
    };
    import("./vistaPanel")
      .then((m) => m.crearVistaPanel(host, estadoRef.current))
      .then(
        (v) => {
          if (!vivo) {
            v.liberar();
            return;
          }
          vista = v;
          vistaRef.current = v;
          const perdido = (e: Event) => {
            e.preventDefault();
            fallar();
          };
          v.lienzo.addEventListener("webglcontextlost", perdido);
          quitarAviso = () => v.lienzo.removeEventListener("webglcontextlost", perdido);
          v.poner(estadoRef.current);
          setCargado(true);
        },
        (e) => {
          console.warn("[panel3d] no se pudo armar", e);
          if (vivo) fallar();
        },
      );
    return () => {
      vivo = false;
      // la pérdida que provoca nuestra propia suelta no es una falla
      quitarAviso();
      vistaRef.current = null;
      vista?.liberar();
    };
  }, []);

  useEffect(() => {
    vistaRef.current?.poner(estado);
  }, [estado]);

  const r = rumbo ?? 0;
  const dec = DECLINACION_ESTACION[estacion];
  const luz = factorIncidencia(latitud, dec, inclinacion, r);
  const colorLuz = luz >= 0.9 ? "#22c55e" : luz >= 0.7 ? color : "#fb923c";
  const alNorte = rumbo === null || Math.abs(normalizarAngulo(rumbo)) <= TOLERANCIA_NORTE;
  const chip =
    rumbo === null
      ? brujula === "ninguna"
        ? "Sin brújula: se supone que mira al norte"
        : "Inclina el celular para ver hacia dónde mira"
      : alNorte
        ? `Mira al ${puntoCardinal(rumbo)}: bien, el sol sale por el norte`
        : `Mira al ${puntoCardinal(rumbo)}: gíralo al norte`;

  return (
    <div className="space-y-2" data-panel-3d={cargado ? "listo" : "armando"}>
      <div className="relative h-[420px] overflow-hidden rounded-2xl bg-slate-950">
        <div
          ref={caja3d}
          className="h-full w-full"
          role="img"
          aria-label="El panel solar en 3D: se inclina y gira como tu celular"
          data-lienzo-panel
        />
        {!cargado && (
          <div className="absolute inset-0 flex items-center justify-center text-xs font-bold tracking-widest text-slate-400">
            ARMANDO EL PANEL…
          </div>
        )}
        <div className="absolute left-2 top-2 rounded-xl bg-slate-900/80 p-2 text-xs">
          <p className="font-bold text-slate-400">INCLINACIÓN</p>
          <p className="text-lg font-black" style={{ color: dentro ? color : "white" }}>
            {textoGrados(inclinacion)}
          </p>
          <p className="text-slate-300">{`Objetivo: ${textoGrados(latitud)} · ${nombreCiudad}`}</p>
        </div>
        <div className="absolute right-2 top-2 w-32 rounded-xl bg-slate-900/80 p-2 text-xs">
          <p className="font-bold text-slate-400">LUZ QUE LLEGA</p>
          <p className="text-lg font-black" style={{ color: colorLuz }}>
            {textoPorcentaje(luz)}
          </p>
          <div className="h-1.5 rounded bg-slate-700">
            <div
              className="h-full rounded"
              style={{ width: `${Math.round(luz * 100)}%`, background: colorLuz }}
            />
          </div>
          <p className="text-slate-300">{`Rayos a ${Math.round(anguloIncidencia(latitud, dec, inclinacion, r))}° de la normal`}</p>
        </div>
        <p
          className="absolute inset-x-2 bottom-2 rounded-full px-3 py-1 text-center text-xs font-bold"
          style={{
            background: alNorte ? "rgba(34,197,94,.25)" : "rgba(245,158,11,.25)",
            color: alNorte ? "#86efac" : "#fcd34d",
          }}
        >
          <span
            aria-hidden="true"
            style={{ display: "inline-block", transform: `rotate(${normalizarAngulo(r)}deg)` }}
          >
            ⬆
          </span>{" "}
          {chip}
        </p>
      </div>
      <fieldset className="flex gap-2" aria-label="Fecha del sol">
        {ESTACIONES_SOLARES.map((e) => (
          <button
            key={e}
            type="button"
            aria-pressed={e === estacion}
            className="flex-1 rounded-xl border px-2 py-1 text-xs font-bold"
            style={
              e === estacion
                ? { background: color, color: "#0f172a", borderColor: color }
                : { borderColor: "#475569", color: "#e2e8f0" }
            }
            onClick={() => onEstacion(e)}
          >
            {ETIQUETAS_ESTACION[e]}
            <span className="block font-normal">
              {textoPorcentaje(factorIncidencia(latitud, DECLINACION_ESTACION[e], inclinacion, r))}
            </span>
          </button>
        ))}
      </fieldset>
    </div>
  );
}
