// El experimento de los armónicos: la forma de la corriente, su espectro y el neutro que se carga.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import {
  BotonesOpcion,
  DeslizadorSim,
  DisposicionSim,
  GraficoLienzo,
  ListaLogros,
  NotaSim,
  TarjetaLectura,
  TituloControl,
} from "./lienzo";
import {
  CARGAS_ARMONICOS,
  type CargaArmonicos,
  conCarga,
  condicionesArmonicos,
  INICIO_ARMONICOS,
  LOGROS_ARMONICOS,
  medirArmonicos,
} from "./modelos/armonicos";

const OPCIONES = CARGAS_ARMONICOS.map((k) => ({ id: k.id, texto: k.nombre }));

export function OsciloscopioArmonicos({ mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(INICIO_ARMONICOS);
  const [carga, setCarga] = useState<CargaArmonicos["id"]>("motor");
  const m = useMemo(() => medirArmonicos(c), [c]);
  const conseguidos = useLogros(LOGROS_ARMONICOS, onProgreso, condicionesArmonicos(c, m));
  const cambiar = (campo: "h3" | "h5" | "h7" | "fundamental") => (v: number) =>
    setC((p) => ({ ...p, [campo]: v }));
  const deps = [c.h3, c.h5, c.h7, c.fundamental, c.invertido];
  let mayor = 0;
  for (const x of m.ondaSucia) mayor = Math.max(mayor, Math.abs(x));
  const j = 1.15 * Math.max(mayor, c.fundamental);
  const P = 1.15 * Math.max(...m.espectro.map((e) => e.amplitud), 1);

  return (
    <DisposicionSim
      pantalla={
        <>
          <GraficoLienzo
            alto="h-[22vh] sm:h-[24vh]"
            dominioX={[0, 40]}
            dominioY={[-j, j]}
            etiquetaX="milisegundos"
            etiquetaY="ampere"
            deps={deps}
            dibujar={(d) => {
              d.rejilla(8, 4);
              d.curva(
                m.tiempos.map((t, k) => [t * 1000, m.limpia[k]]),
                "rgba(100,116,139,0.45)",
                1.5,
                [5, 4],
              );
              d.curva(
                m.tiempos.map((t, k) => [t * 1000, m.ondaSucia[k]]),
                m.thd > 0.08 ? COLORES_SIM.falla : COLORES_SIM.tension,
                2.4,
              );
              // Abajo a la izquierda: en los primeros milisegundos la onda va por arriba y no tapa el rótulo.
              d.texto("sinusoide limpia", 1, -0.85 * j, "rgba(100,116,139,0.8)", 10);
            }}
          />
          <GraficoLienzo
            alto="h-[16vh] sm:h-[18vh]"
            dominioX={[0, 14]}
            dominioY={[0, P]}
            etiquetaX="orden del armónico"
            etiquetaY="ampere de pico"
            deps={deps}
            dibujar={(d) => {
              d.rejilla(7, 3);
              for (const e of m.espectro) {
                const color =
                  e.orden === 1
                    ? COLORES_SIM.tension
                    : e.orden % 3 === 0
                      ? COLORES_SIM.falla
                      : COLORES_SIM.corriente;
                d.curva(
                  [
                    [e.orden, 0],
                    [e.orden, e.amplitud],
                  ],
                  color,
                  10,
                );
              }
              d.texto("los rosados se suman en el neutro", 4.4, 0.88 * P, COLORES_SIM.falla, 10);
            }}
          />
        </>
      }
      lecturas={
        <>
          <TarjetaLectura
            etiqueta="Distorsión (THD)"
            valor={fijo(m.thd * 100, 1)}
            unidad="%"
            estado={m.thd < 0.05 ? "bien" : m.thd < 0.08 ? "ojo" : "mal"}
            nota="la norma pide bajo 8 %"
          />
          <TarjetaLectura
            etiqueta="Factor de cresta"
            valor={fijo(m.cresta, 2)}
            estado={m.cresta < 1.6 ? "bien" : m.cresta < 2 ? "ojo" : "mal"}
            nota="1,41 en una limpia"
          />
          <TarjetaLectura etiqueta="Corriente por fase" valor={fijo(m.fase, 1)} unidad="A" />
          <TarjetaLectura
            etiqueta="Corriente del neutro"
            valor={fijo(m.neutro, 1)}
            unidad="A"
            estado={m.neutro > m.fase ? "mal" : m.neutro > m.fase / 2 ? "ojo" : "bien"}
            nota={m.neutro > m.fase ? "más que una fase" : "las fases se cancelan"}
          />
        </>
      }
      controles={
        <>
          <TituloControl>Qué hay enchufado</TituloControl>
          <BotonesOpcion
            opciones={OPCIONES}
            activo={carga}
            onElegir={(id) => {
              const k = CARGAS_ARMONICOS.find((x) => x.id === id);
              if (!k) return;
              setCarga(k.id);
              setC((p) => conCarga(p, k));
            }}
          />
          <DeslizadorSim
            etiqueta="3er armónico (150 Hz)"
            unidad="%"
            min={0}
            max={60}
            paso={1}
            valor={c.h3}
            color="#f43f5e"
            nota="este SÍ carga el neutro"
            onChange={cambiar("h3")}
          />
          <DeslizadorSim
            etiqueta="5to armónico (250 Hz)"
            unidad="%"
            min={0}
            max={40}
            paso={1}
            valor={c.h5}
            onChange={cambiar("h5")}
          />
          <DeslizadorSim
            etiqueta="7mo armónico (350 Hz)"
            unidad="%"
            min={0}
            max={30}
            paso={1}
            valor={c.h7}
            onChange={cambiar("h7")}
          />
          <DeslizadorSim
            etiqueta="Corriente fundamental"
            unidad="A pico"
            min={5}
            max={60}
            paso={1}
            valor={c.fundamental}
            onChange={cambiar("fundamental")}
          />
          <button
            type="button"
            aria-pressed={c.invertido}
            onClick={() => setC((p) => ({ ...p, invertido: !p.invertido }))}
            className={`w-full rounded-xl px-3 py-2 text-left text-xs font-bold ${c.invertido ? "bg-amber-100 text-amber-800 ring-1 ring-amber-300" : "bg-slate-200 text-slate-700"}`}
          >
            Forma de la punta: {c.invertido ? "puntiaguda (fuente conmutada)" : "aplanada (variador)"}
          </button>
          <NotaSim>
            La frecuencia sigue siendo 50 Hz. Lo que cambió es la FORMA, y esa forma es la suma de sinusoides
            más rápidas que el analizador separa una por una.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_ARMONICOS} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
