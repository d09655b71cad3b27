// El anfitrión de los juegos de terreno: el título del nodo, las instrucciones de su guía, el juego
// que nombra su configuración, su meta y su avance, y el cobro de sus voltios una sola vez cuando
// el juego dio su meta por cumplida. Nunca se cierra solo: tras cobrar espera a que la raíz lo cierre.

import { ClipboardCheck, HardHat } from "lucide-react";
import type { TerrenoConfig } from "../curriculo/tipos";
import { AnfitrionEstacion, CobrarVoltios, useEstacion } from "../simuladores/AnfitrionEstacion";
import { AreaJuegoTerreno } from "./anfitrion/AreaJuegoTerreno";
import { juegoTerminado } from "./anfitrion/contrato";
import { type JUEGOS_TERRENO, TITULOS_JUEGO_TERRENO } from "./anfitrion/registro";
import { usePistasTerreno } from "./anfitrion/usePistasTerreno";

/** "Te faltan N paso(s)", con la s salvo para uno. */
export function textoFaltanPasos(hechos: number, total: number): string {
  const n = total - hechos;
  return `Te faltan ${n} paso${n === 1 ? "" : "s"}`;
}

export interface PropsJuegoTerrenoModal {
  config: TerrenoConfig;
  /** el título del nodo, cuando la configuración no trae uno propio */
  titulo: string;
  xpReward: number;
  /** solo para el monto del botón: la raíz aplica el mismo factor al acreditar */
  multiplicadorXp?: number;
  onClose: () => void;
  /** una vez, con `xpReward` sin multiplicar */
  onComplete: (voltios: number) => void;
  /** solo pruebas: otro registro de juegos */
  juegos?: typeof JUEGOS_TERRENO;
}

export function JuegoTerrenoModal({
  config,
  titulo,
  xpReward,
  multiplicadorXp = 1,
  onClose,
  onComplete,
  juegos,
}: PropsJuegoTerrenoModal) {
  const { progreso, onProgreso, cobrado, cobrar } = useEstacion();
  const pistas = usePistasTerreno();

  const listo = juegoTerminado(progreso.hechos, progreso.total);
  const titular = config.titulo || titulo;
  const nombreJuego = Object.hasOwn(TITULOS_JUEGO_TERRENO, config.juego)
    ? TITULOS_JUEGO_TERRENO[config.juego]
    : "";

  return (
    <AnfitrionEstacion
      titulo={titulo}
      titular={titular}
      onClose={onClose}
      fondo="fixed inset-0 z-[200] flex items-start justify-center overflow-y-auto bg-slate-950/80 backdrop-blur-sm sm:items-center sm:p-4"
      clase="relative flex min-h-full w-full max-w-4xl flex-col bg-white text-slate-900 shadow-2xl sm:min-h-0 sm:rounded-3xl"
      datos={{ "data-terreno": config.juego, "data-pistas": pistas ? "si" : "no" }}
      claseCabecera="bg-gradient-to-r from-sky-700 to-blue-800 sm:rounded-t-3xl"
      insignia={
        <p className="flex items-center gap-1.5 text-[11px] font-bold tracking-wider uppercase">
          <span className="flex items-center gap-1 rounded-full bg-white/15 px-2 py-0.5">
            <HardHat aria-hidden="true" className="h-3.5 w-3.5" />
            Terreno · {nombreJuego}
          </span>
        </p>
      }
      claseTitulo="mt-1"
      mentorId={config.mentorId}
      instruccion={<p className="min-w-0 flex-1 text-sm text-slate-700">{config.instrucciones}</p>}
      claseArea="flex-1 px-3 py-3 sm:px-4"
      pie={{
        meta: config.meta,
        hechos: progreso.hechos,
        total: progreso.total,
        listo,
        cobrado,
        onCobrar: () => cobrar(listo, () => onComplete(xpReward)),
        marcaProgreso: "data-progreso-terreno",
        textoCobrado: (
          <>
            <ClipboardCheck aria-hidden="true" className="h-4 w-4" /> Pega registrada
          </>
        ),
        textoListo: <CobrarVoltios voltios={xpReward * multiplicadorXp} />,
        textoFaltan: textoFaltanPasos(progreso.hechos, progreso.total),
      }}
    >
      <AreaJuegoTerreno
        juego={config.juego}
        juegos={juegos}
        escenario={config.escenario ?? ""}
        mostrarPistas={pistas}
        onProgreso={onProgreso}
      />
    </AnfitrionEstacion>
  );
}

export default JuegoTerrenoModal;
