// El experimento del transitorio RC: la curva de carga en constantes de tiempo, con un cursor.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import { DeslizadorSim, DisposicionSim, GraficoLienzo, ListaLogros, NotaSim, TarjetaLectura } from "./lienzo";
import {
  condicionesTransitorio,
  curvaCarga,
  formatoTiempo,
  INICIO_TRANSITORIO,
  LOGROS_TRANSITORIO,
  medirTransitorio,
} from "./modelos/transitorio";

export function OsciloscopioTransitorio({ mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(INICIO_TRANSITORIO);
  const m = medirTransitorio(c);
  // La curva solo cambia con τ y la fuente: el cursor mueve la marca, no la curva.
  const curva = useMemo(() => curvaCarga(m.tau, c.fuente), [m.tau, c.fuente]);
  const conseguidos = useLogros(LOGROS_TRANSITORIO, onProgreso, condicionesTransitorio(c, m));
  const cambiar = (campo: keyof typeof c) => (v: number) => setC((p) => ({ ...p, [campo]: v }));

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, 5]}
          dominioY={[0, 1.1 * c.fuente]}
          etiquetaX="constantes de tiempo (τ)"
          etiquetaY="volt en el condensador"
          deps={[m.tau, c.fuente, c.cursor]}
          dibujar={(d) => {
            d.rejilla(5, 5);
            d.nivel(c.fuente, COLORES_SIM.fantasma, `fuente ${c.fuente} V`);
            d.nivel(0.632 * c.fuente, "rgba(52,211,153,0.5)", "63,2 %");
            d.curva(curva, COLORES_SIM.tension, 2.6);
            d.marca(c.cursor, COLORES_SIM.corriente, formatoTiempo(c.cursor * m.tau));
            d.punto(c.cursor, m.enCursor, COLORES_SIM.corriente, 4.5);
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura etiqueta="Constante τ" valor={formatoTiempo(m.tau)} />
          <TarjetaLectura etiqueta="Lleno (5 τ)" valor={formatoTiempo(m.lleno)} />
          <TarjetaLectura etiqueta="En el cursor" valor={fijo(m.enCursor, 2)} unidad="V" />
          <TarjetaLectura
            etiqueta="Cargado"
            valor={fijo(m.cargado * 100, 1)}
            unidad="%"
            estado={m.cargado > 0.99 ? "bien" : "normal"}
          />
        </>
      }
      controles={
        <>
          <DeslizadorSim
            etiqueta="Resistencia"
            unidad="Ω"
            min={10}
            max={10000}
            paso={10}
            valor={c.resistencia}
            onChange={cambiar("resistencia")}
          />
          <DeslizadorSim
            etiqueta="Condensador"
            unidad="µF"
            min={1}
            max={4700}
            paso={1}
            valor={c.capacidad}
            onChange={cambiar("capacidad")}
          />
          <DeslizadorSim
            etiqueta="Tensión de la fuente"
            unidad="V"
            min={5}
            max={48}
            paso={1}
            valor={c.fuente}
            onChange={cambiar("fuente")}
          />
          <DeslizadorSim
            etiqueta="Cursor"
            unidad="τ"
            min={0}
            max={5}
            paso={0.02}
            valor={c.cursor}
            color="#f59e0b"
            onChange={cambiar("cursor")}
          />
          <NotaSim>
            La curva NUNCA cambia de forma: lo único que cambia es el reloj del eje. Por eso los transitorios
            se miden en τ y no en segundos.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_TRANSITORIO} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
