// El experimento de corriente alterna: dos ondas, el eficaz contra el pico y el factor de potencia.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import { DeslizadorSim, DisposicionSim, GraficoLienzo, ListaLogros, NotaSim, TarjetaLectura } from "./lienzo";
import {
  condicionesAlterna,
  estadoFactor,
  estadoPico,
  INICIO_ALTERNA,
  LOGROS_ALTERNA,
  medirAlterna,
} from "./modelos/alterna";

const AMBAR = "#f59e0b";

export function OsciloscopioAlterna({ mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(INICIO_ALTERNA);
  const m = useMemo(() => medirAlterna(c), [c]);
  const conseguidos = useLogros(LOGROS_ALTERNA, onProgreso, condicionesAlterna(c, m));
  const g = Math.max(1.15 * m.picoV, 10);
  const cambiar = (campo: keyof typeof c) => (v: number) => setC((p) => ({ ...p, [campo]: v }));

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, m.ventana * 1000]}
          dominioY={[-g, g]}
          etiquetaX="milisegundos"
          etiquetaY="volt"
          deps={[c.tension, c.frecuencia, c.corriente, c.atraso]}
          dibujar={(d) => {
            d.rejilla(8, 6);
            const escala = m.picoI > 0 ? g / (1.3 * m.picoI) : 0;
            d.curva(
              m.tiempos.map((t, k) => [t * 1000, m.corrientes[k] * escala]),
              COLORES_SIM.corriente,
              2,
            );
            d.curva(
              m.tiempos.map((t, k) => [t * 1000, m.tensiones[k]]),
              COLORES_SIM.tension,
              2.4,
            );
            d.nivel(m.vrms, COLORES_SIM.fantasma, `eficaz ${m.vrms.toFixed(0)} V`);
            d.nivel(m.picoV, "rgba(244,63,94,0.7)", `pico ${m.picoV.toFixed(0)} V`);
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura etiqueta="Multímetro (eficaz)" valor={fijo(m.vrms, 1)} unidad="V" />
          <TarjetaLectura
            etiqueta="Pico real"
            valor={fijo(m.picoV, 1)}
            unidad="V"
            estado={estadoPico(m.picoV)}
            nota="lo que sufre el aislamiento"
          />
          <TarjetaLectura etiqueta="Factor de potencia" valor={fijo(m.fp, 3)} estado={estadoFactor(m.fp)} />
          <TarjetaLectura
            etiqueta="Potencia activa"
            valor={fijo(m.activa / 1000, 2)}
            unidad="kW"
            nota={`de ${fijo(m.aparente / 1000, 2)} kVA aparentes`}
          />
        </>
      }
      controles={
        <>
          <DeslizadorSim
            etiqueta="Tensión eficaz"
            unidad="V"
            min={12}
            max={400}
            paso={1}
            valor={c.tension}
            onChange={cambiar("tension")}
          />
          <DeslizadorSim
            etiqueta="Frecuencia"
            unidad="Hz"
            min={10}
            max={100}
            paso={1}
            valor={c.frecuencia}
            onChange={cambiar("frecuencia")}
          />
          <DeslizadorSim
            etiqueta="Corriente eficaz"
            unidad="A"
            min={1}
            max={40}
            paso={0.5}
            valor={c.corriente}
            color={AMBAR}
            onChange={cambiar("corriente")}
          />
          <DeslizadorSim
            etiqueta="La corriente se atrasa"
            unidad="°"
            min={0}
            max={90}
            paso={1}
            valor={c.atraso}
            color={AMBAR}
            nota="los motores y las bobinas hacen esto solos"
            onChange={cambiar("atraso")}
          />
          <NotaSim>
            Potencia reactiva: <b className="text-violet-600">{fijo(m.reactiva / 1000, 2)} kVAr</b>. Va y
            vuelve por el cable sin hacer trabajo, pero lo calienta igual.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_ALTERNA} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
