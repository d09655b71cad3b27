// El experimento de los pulsos: un programa que revisa cada tanto y los pulsos que nunca ve.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import { DeslizadorSim, DisposicionSim, GraficoLienzo, ListaLogros, NotaSim, TarjetaLectura } from "./lienzo";
import {
  condicionesPulsos,
  contarPulsos,
  INICIO_PULSOS,
  LOGROS_PULSOS,
  pulsoVisto,
  revisionesDelSegundo,
  senalPulsos,
} from "./modelos/pulsos";

export function OsciloscopioPulsos({ mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(INICIO_PULSOS);
  const { ancho, periodo, revision } = c;
  const n = useMemo(() => contarPulsos(ancho, periodo, revision), [ancho, periodo, revision]);
  const dibujo = useMemo(() => {
    const senal: [number, number][] = [];
    for (let t = 0; t <= 1000; t += 1000 / 900) senal.push([t, senalPulsos(t, ancho, periodo)]);
    const revisiones = revisionesDelSegundo(revision).map((t) => ({
      t,
      dentro: senalPulsos(t, ancho, periodo),
    }));
    const perdidos: number[] = [];
    for (let k = 0; k < Math.floor(1000 / periodo); k++)
      if (!pulsoVisto(k * periodo, ancho, revision)) perdidos.push(k * periodo + ancho / 2);
    return { senal, revisiones, perdidos };
  }, [ancho, periodo, revision]);
  const conseguidos = useLogros(LOGROS_PULSOS, onProgreso, condicionesPulsos(c, n));
  const cambiar = (campo: keyof typeof c) => (v: number) => setC((p) => ({ ...p, [campo]: v }));

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, 1000]}
          dominioY={[-0.35, 1.35]}
          etiquetaX="milisegundos"
          deps={[ancho, periodo, revision]}
          dibujar={(d) => {
            d.rejilla(10, 4);
            d.curva(dibujo.senal, COLORES_SIM.tension, 2.2);
            for (const r of dibujo.revisiones)
              d.punto(r.t, -0.2, r.dentro ? COLORES_SIM.consigna : "rgba(100,116,139,0.55)", 2.2);
            for (const x of dibujo.perdidos) d.marca(x, COLORES_SIM.falla);
            d.texto("señal", 8, 1.18, COLORES_SIM.tension, 10);
            d.texto("revisiones del programa", 8, -0.3, COLORES_SIM.fantasma, 10);
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura etiqueta="Pulsos en 5 s" valor={String(n.total)} />
          <TarjetaLectura
            etiqueta="Detectados"
            valor={String(n.detectados)}
            estado={n.perdidos === 0 ? "bien" : "normal"}
          />
          <TarjetaLectura
            etiqueta="Perdidos"
            valor={String(n.perdidos)}
            estado={n.perdidos === 0 ? "bien" : "mal"}
          />
          <TarjetaLectura
            etiqueta="Detección"
            valor={fijo(n.tasa * 100, 1)}
            unidad="%"
            estado={n.tasa === 1 ? "bien" : n.tasa > 0.9 ? "ojo" : "mal"}
          />
        </>
      }
      controles={
        <>
          <DeslizadorSim
            etiqueta="Ancho del pulso"
            unidad="ms"
            min={1}
            max={120}
            paso={1}
            valor={ancho}
            onChange={cambiar("ancho")}
          />
          <DeslizadorSim
            etiqueta="Un pulso cada"
            unidad="ms"
            min={20}
            max={500}
            paso={5}
            valor={periodo}
            onChange={cambiar("periodo")}
          />
          <DeslizadorSim
            etiqueta="El programa revisa cada"
            unidad="ms"
            min={1}
            max={300}
            paso={1}
            valor={revision}
            color="#f59e0b"
            nota="esto es el ciclo de scan del PLC"
            onChange={cambiar("revision")}
          />
          <NotaSim>
            Un pulso que empieza y termina entre dos revisiones no existió nunca para el programa. No hay
            error, no hay alarma: simplemente no pasó.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_PULSOS} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
