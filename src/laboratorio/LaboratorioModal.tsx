// Laboratorio de sensores del teléfono: en el camino va directo a la misión del nodo; en el salón
// parte en la portada con las diez. Guarda el hallazgo, lo celebra y lo explica; no paga nada.

import { Suspense, useEffect, useRef, useState } from "react";
import { medirEvento } from "../nube/medicion";
import { Dialogo } from "../utils/Dialogo";
import { lazy } from "../utils/perezosa";
import { playClickSound, playMissionCompleteSound, playSparkSound } from "../voz/efectos";
import { stopSpeech } from "../voz/vozDiferida";
import { disponibilidadSensores } from "./fuentes";
import { fechaLocal, guardarHallazgoCampo, type HallazgosCampo, leerHallazgosCampo } from "./hallazgos";
import { guiaDeMision, misionPorId } from "./misiones";
import { PantallaMisionCampo } from "./PantallaMisionCampo";
import { PantallaMisionMovimiento } from "./PantallaMisionMovimiento";
import { PortadaLaboratorio } from "./PortadaLaboratorio";
import { InsigniaOrigenCabecera, type LogroMision } from "./piezasMision";
import { TarjetaHallazgo } from "./TarjetaHallazgo";
import { colorConAlfa } from "./textosCampo";

const LinternaPorDentro = lazy(() => import("./exploradores/LinternaPorDentro"));
const SensorLuzPorDentro = lazy(() => import("./exploradores/SensorLuzPorDentro"));
const VibradorPorDentro = lazy(() => import("./exploradores/VibradorPorDentro"));
const ViajeDelCampo = lazy(() => import("./viaje/ViajeDelCampo"));
const ExploradorTierra = lazy(() => import("./tierra/ExploradorTierra"));

export interface PropsLaboratorio {
  modo: "nodo" | "salon";
  mision?: string;
  guia?: string;
  xp: number;
  multiplicadorXp?: number;
  titulo?: string;
  onCerrar: () => void;
  onCompletar?: () => void;
}

type Pantalla = "portada" | "mision" | "hallazgo" | "viaje" | "linterna" | "luz" | "vibrador";

const FLASH_MS = 950;

export const ESTILOS_LABORATORIO = `
@keyframes lab-sube { from { opacity: 0; transform: translateY(12px); } to { opacity: 1; transform: none; } }
@keyframes lab-flash { from { opacity: .9; transform: scale(.3); } to { opacity: 0; transform: scale(1.6); } }
@keyframes lab-revela-arriba { from { clip-path: circle(0% at 50% 0%); } to { clip-path: circle(150% at 50% 0%); } }
@keyframes lab-revela-centro { from { clip-path: circle(0% at 50% 50%); } to { clip-path: circle(75% at 50% 50%); } }
@keyframes lab-pulso { 0%, 100% { opacity: .35; transform: scale(.97); } 50% { opacity: .85; transform: scale(1.02); } }
@keyframes lab-pop { 0% { opacity: 0; transform: scale(0) rotate(-18deg); } 60% { opacity: 1; transform: scale(1.18) rotate(5deg); } 100% { opacity: 1; transform: none; } }
.lab-entra { animation: lab-sube 420ms ease-out both; }
.lab-flash { animation: lab-flash 900ms ease-out forwards; }
.lab-revela-arriba { animation: lab-revela-arriba 1100ms ease-out both; }
.lab-revela-centro { animation: lab-revela-centro 1000ms ease-out both; }
.lab-pulso { animation: lab-pulso 3.2s ease-in-out infinite; }
.lab-pop { animation: lab-pop 700ms cubic-bezier(.2, .9, .3, 1.3) both; }
@media (prefers-reduced-motion: reduce) {
  .lab-entra, .lab-flash, .lab-revela-arriba, .lab-revela-centro, .lab-pulso, .lab-pop { animation: none; }
}
`;

export function LaboratorioModal({
  modo,
  mision,
  guia,
  xp,
  multiplicadorXp = 1,
  onCerrar,
  onCompletar,
}: PropsLaboratorio) {
  const enNodo = modo === "nodo";
  const [pantalla, setPantalla] = useState<Pantalla>(enNodo ? "mision" : "portada");
  const [elegida, setElegida] = useState<string | undefined>(enNodo ? mision : undefined);
  const [hallazgos, setHallazgos] = useState<HallazgosCampo>(() => leerHallazgosCampo());
  const [logro, setLogro] = useState<LogroMision | null>(null);
  const [flash, setFlash] = useState(false);
  const [tierraAbierta, setTierraAbierta] = useState(false);
  const [intento, setIntento] = useState(0);
  const [dispo, setDispo] = useState<{ campo: boolean; mov: boolean } | null>(null);
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);

  const m = misionPorId(elegida);
  const guiaMision = m ? guiaDeMision(m.id) : enNodo ? (guia ?? "zedore") : "zedore";

  useEffect(() => {
    let vivo = true;
    disponibilidadSensores().then(
      (d) => vivo && setDispo({ campo: d.magnetometro, mov: d.acelerometro }),
      () => {},
    );
    return () => {
      vivo = false;
      if (reloj.current) clearTimeout(reloj.current);
      stopSpeech();
    };
  }, []);

  // nunca lleva una medida: solo qué pantalla se abrió
  useEffect(() => {
    if (pantalla === "hallazgo") return;
    if (pantalla === "mision") {
      if (elegida) medirEvento("laboratorio", { accion: "abierto", cual: `mision:${elegida}` });
    } else medirEvento("laboratorio", { accion: "abierto", cual: pantalla });
  }, [pantalla, elegida]);

  const alPortada = () => {
    setElegida(undefined);
    setLogro(null);
    setTierraAbierta(false);
    setPantalla("portada");
  };

  const elegir = (id: string) => {
    playSparkSound();
    setElegida(id);
    setLogro(null);
    setIntento((n) => n + 1);
    setPantalla("mision");
  };

  const lograda = (l: LogroMision) => {
    if (!m) return;
    playMissionCompleteSound();
    setLogro(l);
    setHallazgos(
      guardarHallazgoCampo(m.id, {
        fecha: fechaLocal(new Date()),
        real: l.real,
        ...(l.medida ? { medida: l.medida } : {}),
      }),
    );
    setFlash(true);
    const esTierra = m.id === "tierra";
    reloj.current = setTimeout(() => {
      setFlash(false);
      setPantalla("hallazgo");
      // el premio de la misión: de dónde sale el campo que se acaba de medir
      if (esTierra) setTierraAbierta(true);
    }, FLASH_MS);
  };

  const abrirExplorador = (p: "viaje" | "linterna" | "luz" | "vibrador") => () => {
    playSparkSound();
    setPantalla(p);
  };
  const alCerrarExplorador = () => setPantalla("portada");

  const botonCabecera = () => {
    playClickSound();
    stopSpeech();
    if (enNodo || pantalla === "portada") onCerrar();
    else alPortada();
  };
  const cierra = enNodo || pantalla === "portada";

  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label="Laboratorio de Campo"
      className="fixed inset-0 z-[200] overflow-y-auto bg-slate-950 text-slate-100"
      data-laboratorio={modo}
    >
      <style>{ESTILOS_LABORATORIO}</style>
      <div
        className="pointer-events-none fixed inset-0 opacity-[0.06]"
        style={{
          backgroundImage:
            "linear-gradient(#fff 1px, transparent 1px), linear-gradient(90deg, #fff 1px, transparent 1px)",
          backgroundSize: "28px 28px",
        }}
        aria-hidden="true"
      />
      <div className="relative mx-auto max-w-lg space-y-3 p-3 pb-10">
        <header className="flex items-center gap-2">
          <button
            type="button"
            className="flex h-10 w-10 items-center justify-center rounded-full bg-slate-800 text-lg"
            aria-label={cierra ? "Cerrar" : "Volver al laboratorio"}
            onClick={botonCabecera}
          >
            {cierra ? "✕" : "←"}
          </button>
          <div className="min-w-0 flex-1">
            <p className="text-[10px] font-black tracking-widest text-slate-400">
              {pantalla === "portada" ? "SALÓN DE JUEGOS" : "MISIÓN DE CAMPO"}
            </p>
            {m && pantalla !== "portada" && (
              <h1 className="truncate text-base font-black text-white">{m.titulo}</h1>
            )}
          </div>
          {pantalla === "mision" && <InsigniaOrigenCabecera key={intento} />}
        </header>

        {pantalla === "portada" && (
          <PortadaLaboratorio
            hallazgos={hallazgos}
            dispo={dispo}
            onElegir={elegir}
            onViaje={abrirExplorador("viaje")}
            onLinterna={abrirExplorador("linterna")}
            onLuz={abrirExplorador("luz")}
            onVibrador={abrirExplorador("vibrador")}
          />
        )}
        {pantalla === "mision" && m && (
          <div className="lab-entra" key={intento}>
            {m.sensor === "campo" ? (
              <PantallaMisionCampo mision={m} guia={guiaMision} onLograda={lograda} />
            ) : (
              <PantallaMisionMovimiento mision={m} guia={guiaMision} onLograda={lograda} />
            )}
          </div>
        )}
        {pantalla === "mision" && !m && (
          <p className="rounded-2xl bg-slate-900 p-4 text-center text-sm text-slate-200">
            Esta misión no está en el laboratorio.
          </p>
        )}
        {pantalla === "hallazgo" && m && (
          <div className="lab-entra">
            <TarjetaHallazgo
              mision={m}
              guia={guiaMision}
              logro={logro}
              xp={enNodo ? xp * multiplicadorXp : undefined}
              textoSeguir={enNodo ? "Seguir mi camino" : "Volver al laboratorio"}
              onSeguir={() => (enNodo ? onCompletar?.() : alPortada())}
              onVerTierra={m.id === "tierra" ? () => setTierraAbierta(true) : undefined}
            />
          </div>
        )}
      </div>
      <Suspense fallback={null}>
        {pantalla === "linterna" && <LinternaPorDentro onCerrar={alCerrarExplorador} />}
        {pantalla === "luz" && <SensorLuzPorDentro onCerrar={alCerrarExplorador} />}
        {pantalla === "vibrador" && <VibradorPorDentro onCerrar={alCerrarExplorador} />}
        {pantalla === "viaje" && <ViajeDelCampo onCerrar={alCerrarExplorador} />}
        {tierraAbierta && (
          <ExploradorTierra
            medida={logro?.valorUT !== undefined ? { ut: logro.valorUT, real: logro.real } : null}
            onCerrar={() => setTierraAbierta(false)}
          />
        )}
      </Suspense>
      {flash && m && (
        <div
          className="pointer-events-none fixed inset-0 z-10 flex items-center justify-center"
          aria-hidden="true"
        >
          <div
            className="lab-flash absolute h-[120vmax] w-[120vmax] rounded-full"
            style={{ background: `radial-gradient(circle, ${colorConAlfa(m.color, 0.8)}, transparent 60%)` }}
          />
          <div className="relative text-center">
            <p className="text-6xl">{m.icono}</p>
            <p className="text-3xl font-black text-white">¡Logrado!</p>
          </div>
        </div>
      )}
    </Dialogo>
  );
}

export default LaboratorioModal;
