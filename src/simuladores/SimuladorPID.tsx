// El lazo de control en tiempo real: el jugador sintoniza Kp, Ki y Kd sobre un proceso con retardo
// mientras el bucle corre. La corrida vive fuera del estado de React y cada paso la cambia en su lugar.

import { RotateCcw, Wind } from "lucide-react";
import { memo, useCallback, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { COLORES_SIM, fijo, modoDeLista, type PropsSimulador } from "./comun";
import { crearLatido, type Latido, useConLatido, useLogros, usePasoFijo } from "./ganchos";
import {
  BotonesOpcion,
  BotonPausa,
  BotonPie,
  DeslizadorSim,
  DisposicionSim,
  GraficoLienzo,
  ListaLogros,
  TarjetaLectura,
  TituloControl,
} from "./lienzo";
import {
  alternarPerturbacion,
  armarSimulacionPID,
  type ControlesPID,
  clavePID,
  condicionesPID,
  DT_PID,
  derivadosPID,
  LOGROS_PID,
  PASO_PID_MS,
  PLANTAS_PID,
  type PlantaPID,
  pasoSimulacionPID,
  rangoConsigna,
  type SimulacionPID,
  VENTANA_PID,
} from "./modelos/pid";

const IDS = PLANTAS_PID.map((p) => p.id);
const OPCIONES = PLANTAS_PID.map((p) => ({ id: p.id, texto: p.nombre }));
// El eje de tiempo va en segundos: cada muestra del historial es un paso de DT_PID.
const VISTA_S = VENTANA_PID * DT_PID;
const plantaDe = (id: string): PlantaPID => PLANTAS_PID.find((p) => p.id === id) ?? PLANTAS_PID[0];

/** El alto del gráfico: la consigna con aire, o lo más alto que llegó la curva. */
const altoGrafico = (sim: SimulacionPID, consigna: number) => Math.max(1.6 * consigna, 1.1 * sim.maximo, 1);

/**
 * Lo que obliga a dibujar la página entera tras un paso: una meta que se cumple o deja de cumplirse,
 * o el alto del gráfico. Todo lo demás que cambia en un paso es la curva y las lecturas.
 */
function firmaPaginaPID(sim: SimulacionPID, controles: ControlesPID): string {
  const c = condicionesPID(sim, controles);
  let firma = String(altoGrafico(sim, controles.consigna));
  for (const l of LOGROS_PID) firma += c[l.id] ? "1" : "0";
  return firma;
}

export function SimuladorPID({ modo, mostrarPistas, onProgreso }: PropsSimulador) {
  const [planta, setPlanta] = useState(() => plantaDe(modoDeLista(modo, IDS, "ducha")));
  const [kp, setKp] = useState(1);
  const [ki, setKi] = useState(0);
  const [kd, setKd] = useState(0);
  const [retardo, setRetardo] = useState(planta.retardo);
  const [consigna, setConsigna] = useState(planta.consigna);
  const [corriendo, setCorriendo] = useState(true);
  const [, setCuadro] = useState(0);
  const simulacion = useRef<SimulacionPID | null>(null);
  const [latido] = useState(crearLatido);
  const repintar = useRef<(() => void) | null>(null);
  const firmaDibujada = useRef("");

  // Se arma de nuevo solo cuando cambia el par (proceso, retardo).
  if (simulacion.current?.clave !== clavePID(planta, retardo))
    simulacion.current = armarSimulacionPID(planta, retardo, simulacion.current?.veredicto);
  const sim = simulacion.current;
  const controles = { kp, ki, kd, consigna };
  firmaDibujada.current = firmaPaginaPID(sim, controles);

  // El dibujo va en el mismo cuadro que los pasos: la curva nunca queda un cuadro atrás. Si nada
  // de la página cambió, solo se repintan el gráfico y las lecturas.
  usePasoFijo(
    corriendo,
    PASO_PID_MS,
    () => pasoSimulacionPID(sim, controles),
    () => {
      const pagina = firmaPaginaPID(sim, controles) !== firmaDibujada.current || !repintar.current;
      if (!pagina) repintar.current?.();
      flushSync(() => {
        if (pagina) setCuadro((k) => k + 1);
        latido.avisar();
      });
    },
  );

  const conseguidos = useLogros(LOGROS_PID, onProgreso, condicionesPID(sim, controles));
  const W = altoGrafico(sim, consigna);
  const n = sim.valores.length;
  const [cMin, cMax] = rangoConsigna(planta);

  const elegir = useCallback((id: string) => {
    const p = plantaDe(id);
    setPlanta(p);
    setConsigna(p.consigna);
    setRetardo(p.retardo);
  }, []);
  const partirDeNuevo = () => {
    simulacion.current = armarSimulacionPID(planta, retardo, sim.veredicto);
    setCuadro((k) => k + 1);
  };

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, VISTA_S]}
          dominioY={[0, W]}
          etiquetaX={`tiempo (${fijo(VISTA_S, 0)} s a la vista)`}
          etiquetaY={planta.unidad}
          deps={[n, sim.valores[n - 1], consigna, W, sim.veredicto.oscila]}
          repintar={repintar}
          dibujar={(g) => {
            // lee la corrida al pintar: entre dos dibujos de la página la curva sigue avanzando
            const largo = sim.valores.length;
            g.rejilla(10, 5);
            g.nivel(consigna, COLORES_SIM.consigna, `consigna ${consigna} ${planta.unidad}`);
            g.nivel(1.02 * consigna, "rgba(52,211,153,0.2)");
            g.nivel(0.98 * consigna, "rgba(52,211,153,0.2)");
            g.curva(
              sim.acciones.map((a, i) => [i * DT_PID, (a / 100) * W * 0.3]),
              "rgba(167,139,250,0.45)",
              1.4,
            );
            g.curva(
              sim.valores.map((x, i) => [i * DT_PID, x]),
              sim.veredicto.oscila ? COLORES_SIM.falla : COLORES_SIM.tension,
              2.6,
            );
            if (largo < VENTANA_PID) g.marca(largo * DT_PID, "rgba(148,163,184,0.25)");
          }}
        />
      }
      lecturas={<LecturasPID sim={sim} planta={planta} consigna={consigna} latido={latido} />}
      pie={
        <div className="flex flex-wrap items-center gap-2">
          <BotonPausa corriendo={corriendo} onClick={() => setCorriendo((c) => !c)} />
          <BotonPie onClick={partirDeNuevo}>
            <RotateCcw aria-hidden="true" className="h-4 w-4" /> Partir de nuevo
          </BotonPie>
          <BotonPie
            tono="bg-amber-500 text-white hover:bg-amber-600"
            onClick={() => {
              alternarPerturbacion(sim);
              setCuadro((k) => k + 1);
            }}
          >
            <Wind aria-hidden="true" className="h-4 w-4" /> Se abrió una ventana
          </BotonPie>
          <span className="text-xs text-slate-500">{planta.nota}</span>
        </div>
      }
      controles={
        <>
          <TituloControl>Qué estás controlando</TituloControl>
          <BotonesOpcion opciones={OPCIONES} activo={planta.id} onElegir={elegir} />
          <DeslizadorSim
            etiqueta="Kp · reacciona al error de ahora"
            min={0}
            max={12}
            paso={0.1}
            valor={kp}
            nota="mucho: rápido pero se pasa y oscila"
            onChange={setKp}
          />
          <DeslizadorSim
            etiqueta="Ki · borra el error que queda"
            min={0}
            max={3}
            paso={0.05}
            valor={ki}
            color="#10b981"
            nota="mucho: se demora en frenar y da vueltas"
            onChange={setKi}
          />
          <DeslizadorSim
            etiqueta="Kd · frena antes de llegar"
            min={0}
            max={6}
            paso={0.1}
            valor={kd}
            color="#8b5cf6"
            nota="mucho: se pone nervioso con cualquier ruido"
            onChange={setKd}
          />
          <DeslizadorSim
            etiqueta="Retardo del proceso"
            unidad={`pasos (${fijo(retardo * 0.1, 1)} s)`}
            min={0}
            max={30}
            paso={1}
            valor={retardo}
            color="#f43f5e"
            nota="el enemigo real del control"
            onChange={setRetardo}
          />
          <DeslizadorSim
            etiqueta="Consigna"
            unidad={planta.unidad}
            min={cMin}
            max={cMax}
            paso={1}
            valor={consigna}
            onChange={setConsigna}
          />
        </>
      }
      objetivos={<ListaLogros logros={LOGROS_PID} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />}
    />
  );
}

/** Las lecturas bajo el gráfico: lo único de la página que cambia en cada paso, con la curva. */
const LecturasPID = memo(function LecturasPID({
  sim,
  planta,
  consigna,
  latido,
}: {
  sim: SimulacionPID;
  planta: PlantaPID;
  consigna: number;
  latido: Latido;
}) {
  useConLatido(latido);
  const d = derivadosPID(sim, consigna);
  const v = sim.veredicto;
  const estado = v.oscila ? "Oscilando" : d.asentado ? "Estable" : "Buscando";
  return (
    <>
      <TarjetaLectura etiqueta="Valor actual" valor={fijo(d.actual, 1)} unidad={planta.unidad} />
      <TarjetaLectura
        etiqueta="Error"
        valor={fijo(v.errorFinal, 2)}
        unidad={planta.unidad}
        estado={Math.abs(v.errorFinal) < 0.02 * consigna ? "bien" : "ojo"}
      />
      <TarjetaLectura
        etiqueta="Sobrepaso"
        valor={fijo(d.sobrepaso, 1)}
        unidad="%"
        estado={d.sobrepaso < 10 ? "bien" : d.sobrepaso < 25 ? "ojo" : "mal"}
      />
      <TarjetaLectura
        etiqueta="Estado"
        valor={estado}
        estado={v.oscila ? "mal" : d.asentado ? "bien" : "normal"}
      />
    </>
  );
});
