// Electrónica de potencia sobre una placa: la fuente lineal, los convertidores, el MOSFET con su
// motor, el diodo volante del relé y el vibrador del celular. La placa queda horizontal (Y arriba).

import { barra, cable, caja, cilindro, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/** La placa verde con sus pistas de cobre marcadas. */
function placa(m, ancho, fondo, textos) {
  // The slab goes from y = 0 to 0.16, and that top is the level on which the component helpers
  // stand their shapes. The tracks are 0.02 thick and centred at 0.17, so they lie right on the
  // surface. For a 12 by 8 board they are 9.6 long at z = ±2.4. The board has no explode offset
  // and stays still while the components rise.
  m.parte("placa", textos)
    .malla("pcb_verde", caja(ancho, 0.16, fondo).mover(0, 0.08, 0))
    .malla(
      "cobre",
      unir(
        caja(ancho * 0.8, 0.02, 0.2).mover(0, 0.17, fondo * 0.3),
        caja(ancho * 0.8, 0.02, 0.2).mover(0, 0.17, -fondo * 0.3),
      ),
    );
}

/**
 * The profile starts and ends on the axis, so the turned shape is a closed solid without repeating
 * the first point. Its base is already at 0.16, the top of the board, which is why the final move
 * only sets x and z. The last 0.06 narrows to 0.9 r as a bevel: with r = 0.8 and h = 2.4 the side
 * ends at 2.56 and the top is at 2.62.
 */
const condensadorRadial = (x, z, r = 0.5, h = 1.4) =>
  torno(
    [
      [0, 0.16],
      [r, 0.16],
      [r, h + 0.16],
      [r * 0.9, h + 0.22],
      [0, h + 0.22],
    ],
    16,
  ).mover(x, 0, z);
/**
 * Returns three geometries instead of a merged one because the body takes a different material
 * from the metal. The legs go from 0.15 to 0.75, touching the board and entering the body, which
 * starts at 0.55. The tab begins at 1.9, inside the body, whose top is 2.05, and is set back 0.2,
 * so the rear of the package faces -z.
 */
const to220 = (x, z) => ({
  cuerpo: caja(1, 1.5, 0.45).mover(x, 1.3, z),
  aleta: caja(1, 1.2, 0.12).mover(x, 2.5, z - 0.2),
  patas: unir([-0.25, 0, 0.25].map((d) => caja(0.08, 0.6, 0.05).mover(x + d, 0.45, z))),
});
/**
 * The z given is the front reference, not the centre: the six fins go back from z - 0.5 to z - 2.0
 * in steps of 0.3. The base is centred at z - 1.25, the middle of that range, and is deep enough
 * to hold them all.
 */
const radiador = (x, z) =>
  unir(
    [0, 1, 2, 3, 4, 5].map((i) => caja(2.2, 2.8, 0.1).mover(x, 1.6, z - 0.5 - i * 0.3)),
    caja(2.2, 0.2, 1.7).mover(x, 0.26, z - 1.25),
  );
/**
 * The block grows by 0.5 per terminal, and the screw row is centred on x by starting 0.25 (n - 1)
 * to the left. With n = 2 the body is 1.2 wide and the screws are at x - 0.25 and x + 0.25. Their
 * centre at 1.1 makes them stand out a little from the top at 1.06.
 */
const bornePlaca = (x, z, n = 2) => ({
  cuerpo: caja(0.5 * n + 0.2, 0.9, 0.8).mover(x, 0.61, z),
  tornillos: unir(
    Array.from({ length: n }, (_, i) => cilindro(0.15, 0.1, 8).mover(x - 0.25 * (n - 1) + i * 0.5, 1.1, z)),
  ),
});
/**
 * The diode lies along X with its stripe, which marks the cathode, towards +X. The stripe radius
 * is 0.23 against 0.22 for the body, so its surface stays outside and the two don't flicker over
 * each other. The leads are one straight bar of twice the body length, running underneath at y =
 * 0.2.
 */
const diodo = (x, z, largo = 1) => ({
  cuerpo: cilindro(0.22, largo, 10).rotar(0, 0, 90).mover(x, 0.5, z),
  banda: cilindro(0.23, 0.12, 10)
    .rotar(0, 0, 90)
    .mover(x + largo * 0.35, 0.5, z),
  patas: barra([x - largo, 0.2, z], [x + largo, 0.2, z], 0.04, 4),
});

/**
 * Adds a part with its meshes, as [material, geometry, name] entries. The explode offset is always
 * passed on, so every caller has to supply one; parts that should stay in place go through m.parte
 * directly, as placa does.
 */
function parteDe(m, id, textos, mallas, explode) {
  const p = m.parte(id, textos, { explode });
  for (const [mat, geo, nombre] of mallas) p.malla(mat, geo, nombre);
  return p;
}

export function fuente_lineal() {
  const m = new Modelo("fuente_lineal", {
    nombre: "Fuente lineal de 12 V",
    descripcion:
      "Una fuente de las antiguas, sobre su placa: el transformador baja la tensión, el puente de diodos la rectifica, el condensador la alisa y el regulador la deja fija en doce volts, botando el resto como calor.",
    familia: "electronica_potencia",
  });
  m.material("capacitor_azul", "#1d4f91", { rug: 0.4 }).material("disipador", "#9aa3ad", {
    metal: 0.8,
    rug: 0.4,
  });
  placa(m, 12, 8, [
    "Placa de circuito",
    "Une todos los componentes con pistas de cobre.",
    "Fibra de vidrio con cobre",
    "Las pistas de la parte de potencia son más anchas porque llevan más corriente.",
  ]);
  // The winding is turned to lie along X, through the middle of the core. Its radius of 1.6 is
  // larger than half the core depth, 1.4, so it bulges out in front and behind and can be seen;
  // with a radius under 1.4 it would be hidden inside the solid block.
  parteDe(
    m,
    "transformador",
    [
      "Transformador",
      "Baja los 220 V de la red a unos 15 V alternos.",
      "Núcleo de láminas de acero y dos bobinas de cobre",
      "Es lo más pesado de la fuente: por eso las fuentes lineales pesan tanto.",
    ],
    [
      ["laminas", unir(caja(3.4, 3, 2.8).mover(-3.6, 1.66, 0))],
      [
        "bobinado",
        torno(
          [
            [0.9, -1.3],
            [1.6, -1.3],
            [1.6, 1.3],
            [0.9, 1.3],
            [0.9, -1.3],
          ],
          16,
        )
          .rotar(0, 0, 90)
          .mover(-3.6, 1.7, 0),
      ],
    ],
    [0, 4, 0],
  );
  parteDe(
    m,
    "puente_rectificador",
    [
      "Puente rectificador",
      "Cuatro diodos que dan vuelta los semiciclos negativos: la corriente sale siempre hacia el mismo lado.",
      "Silicio en cápsula plástica",
      "Cada diodo bota unos 0,7 V como calor.",
    ],
    [["chip_negro", caja(1.2, 0.5, 1.2).mover(0.2, 0.41, 2.2)]],
    [0, 3, 2],
  );
  // With a radius of 0.8 and a height of 2.4 it is about twice the size of the output capacitor,
  // which matches what that part's text says. The flow path passes through this same x and z.
  parteDe(
    m,
    "condensador_filtro",
    [
      "Condensador de filtro",
      "Se carga en cada pico y entrega energía entre ellos: alisa la tensión.",
      "Condensador electrolítico grande",
      "Puede quedar cargado un rato después de desenchufar.",
    ],
    [["capacitor_azul", condensadorRadial(0.4, -0.6, 0.8, 2.4)]],
    [0, 4, -1],
  );
  // The regulator shares x = 3.4 with the heat sink, and its metal tab is on the -z side, the side
  // where the fins are. If the regulator moves, the radiador call has to move with it.
  const reg = to220(3.4, 1.4);
  parteDe(
    m,
    "regulador",
    [
      "Regulador de voltaje",
      "Deja pasar la corriente justa para que a la salida haya doce volts fijos.",
      "Circuito integrado en cápsula con aleta metálica",
      "Lo que sobra de voltaje lo convierte en calor: con mucha diferencia se calienta harto.",
    ],
    [
      ["chip_negro", reg.cuerpo],
      ["acero", unir(reg.aleta, reg.patas)],
    ],
    [0, 4, 2],
  );
  // Its offset has the opposite sign in z to the regulator's (-2 against 2), so the two separate
  // in the exploded view instead of rising together.
  parteDe(
    m,
    "disipador",
    [
      "Disipador",
      "Le saca el calor al regulador y lo reparte al aire.",
      "Aluminio con aletas",
      "Si el disipador quema al tocarlo, el regulador está trabajando al límite.",
    ],
    [["disipador", radiador(3.4, 1.1)]],
    [0, 5, -2],
  );
  parteDe(
    m,
    "condensador_salida",
    [
      "Condensador de salida",
      "Mantiene estable la salida cuando la carga cambia de golpe.",
      "Condensador electrolítico",
      "Es más chico que el de filtro porque la tensión ya viene casi lisa.",
    ],
    [["capacitor_azul", condensadorRadial(5.2, -1.2, 0.45, 1.2)]],
    [2, 3, 0],
  );
  // The block is 1.2 wide, so centred at x = -5.4 its outer side lies at -6, flush with the edge
  // of the 12 wide board.
  const be = bornePlaca(-5.4, 3, 2);
  parteDe(
    m,
    "bornes_entrada",
    [
      "Bornes de entrada",
      "Aquí llegan los 220 V de la red.",
      "Plástico con tornillos",
      "Es la parte peligrosa de la fuente: se toca solo desenchufada.",
    ],
    [
      ["plastico_verde", be.cuerpo],
      ["acero", be.tornillos],
    ],
    [-2, 2, 0],
  );
  const bs = bornePlaca(5.2, 3, 2);
  parteDe(
    m,
    "bornes_salida",
    [
      "Bornes de salida",
      "Entregan los doce volts continuos a lo que se quiera alimentar.",
      "Plástico con tornillos",
      "El rojo es el positivo y el negro el negativo.",
    ],
    [
      ["plastico_azul", bs.cuerpo],
      ["acero", bs.tornillos],
    ],
    [2, 2, 0],
  );
  // This is the one mesh here with an explicit name. The animation finds the light through
  // "luz_fuente", so both strings must stay the same.
  parteDe(
    m,
    "led",
    [
      "Luz de encendido",
      "Avisa que la fuente está entregando tensión.",
      "LED con resistencia",
      "Si la luz está apagada pero hay red, hay que revisar el fusible.",
    ],
    [["led_rojo", cilindro(0.2, 0.5, 10).mover(5.2, 0.41, -3), "luz_fuente"]],
    [0, 2, 0],
  );
  // The paths follow the supply stage by stage, and the gap between "red", which ends at x = -4.5,
  // and "secundario", which starts at -2, is the transformer: its two windings are not joined by a
  // wire. From there each path starts where the previous one ends, first at the rectifier (0.2,
  // 2.2) and then at the regulator (3.4, 1.4). The middle points pass over the two capacitors, so
  // moving a component means editing its points.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "luz_fuente",
      color: "#ff3b30",
      intensidad: 2,
      etiqueta: { on: "🔌 Desenchufar", off: "🔌 Enchufar" },
    },
    flujo: {
      radio: 0.12,
      velocidad: 5,
      tramos: [
        {
          id: "red",
          cuando: "energizado",
          puntos: [{ parte: "bornes_entrada" }, [-5.4, 0.4, 1.5], [-4.5, 0.4, 1]],
        },
        {
          id: "secundario",
          cuando: "energizado",
          puntos: [
            [-2, 0.4, 1],
            [0.2, 0.4, 2.2],
          ],
        },
        {
          id: "continua",
          cuando: "energizado",
          puntos: [
            [0.2, 0.4, 2.2],
            [0.4, 0.4, -0.6],
            [3.4, 0.4, 1.4],
          ],
        },
        {
          id: "salida",
          cuando: "energizado",
          puntos: [[3.4, 0.4, 1.4], [5.2, 0.4, -1.2], { parte: "bornes_salida" }],
        },
      ],
    },
  });
}

export function diodo_volante_rele() {
  const m = new Modelo("diodo_volante_rele", {
    nombre: "Diodo volante en la bobina de un relé",
    descripcion:
      "Un relé manejado por un transistor, con un diodo puesto al revés sobre su bobina. Cuando el transistor corta, la bobina quiere seguir empujando corriente y el diodo le da un camino, en vez de un golpe de voltaje que quemaría el transistor.",
    familia: "electronica_potencia",
  });
  m.material("rele_azul", "#2563a8", { rug: 0.45 });
  placa(m, 10, 6, [
    "Placa",
    "Une el relé, el diodo y el transistor.",
    "Fibra de vidrio con cobre",
    "El diodo va soldado lo más cerca posible de la bobina.",
  ]);
  parteDe(
    m,
    "rele",
    [
      "Relé",
      "Un interruptor movido por un electroimán: con poca corriente en la bobina maneja una carga grande.",
      "Plástico con bobina y contactos",
      "Se escucha un clic cuando cierra.",
    ],
    [["rele_azul", caja(3, 2.4, 2).mover(-2, 1.36, 0)]],
    [0, 4, 0],
  );
  // The coil fits wholly inside the relay box: it spans x from -3.3 to -1.7 and y from 0.4 to 1.8,
  // within -3.5 to -0.5 and 0.16 to 2.56. It therefore shows only when the parts separate, and for
  // that its offset has an extra -3 in x that the box lacks.
  parteDe(
    m,
    "bobina",
    [
      "Bobina del relé",
      "Se vuelve imán con corriente y guarda energía en su campo magnético.",
      "Alambre de cobre esmaltado",
      "Al cortarle la corriente de golpe, su voltaje se dispara para el otro lado.",
    ],
    [
      [
        "bobinado",
        torno(
          [
            [0.4, 0],
            [0.8, 0],
            [0.8, 1.4],
            [0.4, 1.4],
            [0.4, 0],
          ],
          14,
        ).mover(-2.5, 0.4, 0),
      ],
    ],
    [-3, 4, 0],
  );
  // The x and z used here come back as the middle point of the "descarga" path, so the two must be
  // changed together.
  const d = diodo(1.2, 1.6, 0.8);
  parteDe(
    m,
    "diodo",
    [
      "Diodo volante",
      "Está al revés sobre la bobina: no conduce en marcha, pero al cortar le da un camino a la corriente.",
      "Silicio en cápsula negra",
      "La franja plateada va hacia el positivo de la fuente.",
    ],
    [
      ["chip_negro", d.cuerpo],
      ["plata", d.banda],
      ["acero", d.patas],
    ],
    [0, 3, 2],
  );
  const t = to220(2.2, -1.2);
  parteDe(
    m,
    "transistor",
    [
      "Transistor",
      "Prende y apaga la bobina según la señal de control.",
      "Silicio en cápsula",
      "Sin diodo, el pico de la bobina lo perfora en la primera apagada.",
    ],
    [
      ["chip_negro", t.cuerpo],
      ["acero", unir(t.aleta, t.patas)],
    ],
    [2, 3, 0],
  );
  const bp = bornePlaca(4.2, 2, 2);
  parteDe(
    m,
    "bornes",
    [
      "Bornes de alimentación",
      "Entregan los doce volts para la bobina.",
      "Plástico con tornillos",
      "Se respeta la polaridad, si no el diodo queda en cortocircuito.",
    ],
    [
      ["plastico_verde", bp.cuerpo],
      ["acero", bp.tornillos],
    ],
    [3, 2, 0],
  );
  parteDe(
    m,
    "resistencia",
    [
      "Resistencia de base",
      "Limita la corriente de la señal que maneja el transistor.",
      "Película de carbón",
      "Con ella una salida chica de un microcontrolador puede mandar al transistor.",
    ],
    [["plastico_amarillo", cilindro(0.2, 0.8, 8).rotar(0, 0, 90).mover(3.2, 0.5, -2.2)]],
    [2, 2, -2],
  );
  // There is no animation in this model; the idea is told by two paths with different conditions.
  // "marcha" is tied to "energizado" and goes from the terminals through the coil to the
  // transistor. "descarga" is tied to "reposo" and links the coil ends, at z = 1 and z = -1, by
  // way of the diode without touching the terminals.
  return m.con({
    flujo: {
      radio: 0.12,
      velocidad: 6,
      tramos: [
        {
          id: "marcha",
          cuando: "energizado",
          puntos: [{ parte: "bornes" }, [1, 0.3, 2], [-2.5, 0.3, 1], [-2.5, 0.3, -1], [2.2, 0.3, -1.2]],
        },
        {
          id: "descarga",
          tipo: "mando",
          cuando: "reposo",
          puntos: [
            [-2.5, 0.3, 1],
            [1.2, 0.6, 1.6],
            [-2.5, 0.3, -1],
          ],
        },
      ],
    },
  });
}

export function mosfet_pwm_motor() {
  const m = new Modelo("mosfet_pwm_motor", {
    nombre: "MOSFET con PWM moviendo un motor",
    descripcion:
      "Un transistor MOSFET prende y apaga un motor miles de veces por segundo. Cambiando cuánto tiempo queda prendido en cada ciclo, cambia la velocidad sin botar calor en una resistencia.",
    familia: "electronica_potencia",
  });
  placa(m, 10, 7, [
    "Placa",
    "Une el control, el MOSFET, el diodo y el motor.",
    "Fibra de vidrio con cobre",
    "La pista del motor es ancha: lleva toda la corriente.",
  ]);
  // The MOSFET stands at x = 0, z = 0.5, the point where the motor path ends. The current reaches
  // it after the motor, so it switches the return side of the load.
  const t = to220(0, 0.5);
  parteDe(
    m,
    "mosfet",
    [
      "MOSFET",
      "El interruptor electrónico: conduce cuando su compuerta recibe voltaje.",
      "Silicio en cápsula TO-220",
      "Como está prendido o apagado del todo, casi no se calienta.",
    ],
    [
      ["chip_negro", t.cuerpo],
      ["acero", unir(t.aleta, t.patas)],
    ],
    [0, 4, 0],
  );
  const d = diodo(0, -1.6, 0.8);
  parteDe(
    m,
    "diodo",
    [
      "Diodo de rueda libre",
      "Le da camino a la corriente del motor en cada apagada.",
      "Silicio",
      "Sin él, cada corte del MOSFET haría un pico de voltaje.",
    ],
    [
      ["chip_negro", d.cuerpo],
      ["plata", d.banda],
      ["acero", d.patas],
    ],
    [0, 3, -2],
  );
  parteDe(
    m,
    "controlador",
    [
      "Controlador PWM",
      "Genera los pulsos: más ancho el pulso, más rápido el motor.",
      "Microcontrolador",
      "Con la mitad del tiempo prendido, el motor siente la mitad del voltaje.",
    ],
    [["chip_negro", caja(1.6, 0.4, 1).mover(-3, 0.36, 1.5)]],
    [-2, 3, 0],
  );
  // The board ends at x = 5 and the body begins at 5.1, so the motor sits beside the board and not
  // on it. Its centre at 1.5 gives the axis height that the shaft and the animation pivot repeat.
  // The black cap has a radius of 1.45 against 1.4, so it covers the end of the steel body.
  parteDe(
    m,
    "motor",
    [
      "Motor de continua",
      "Gira más rápido cuanto más tiempo está prendido en cada ciclo.",
      "Carcasa de acero con imanes y bobinado",
      "El motor no ve los pulsos: su inercia los promedia.",
    ],
    [
      ["acero", cilindro(1.4, 3.4, 20).rotar(0, 0, 90).mover(6.8, 1.5, 0)],
      ["plastico_negro", cilindro(1.45, 0.4, 20).rotar(0, 0, 90).mover(5, 1.5, 0)],
    ],
    [3, 0, 0],
  );
  // The shaft goes from x = 8.4 to 10, entering the motor by 0.1. The red tab is needed to see the
  // rotation, because a plain round bar looks the same at every angle.
  parteDe(
    m,
    "eje",
    ["Eje del motor", "Entrega el giro.", "Acero", "Una marca en el eje ayuda a ver la velocidad."],
    [
      ["acero", cilindro(0.15, 1.6, 8).rotar(0, 0, 90).mover(9.2, 1.5, 0)],
      ["plastico_rojo", caja(0.1, 0.8, 0.3).mover(9.6, 1.5, 0)],
    ],
    [3, 0, 0],
  );
  const b = bornePlaca(-4, -2.2, 2);
  parteDe(
    m,
    "bornes",
    [
      "Bornes de la batería",
      "Entran los doce volts de la batería.",
      "Plástico con tornillos",
      "El negativo es común a todo el circuito.",
    ],
    [
      ["plastico_verde", b.cuerpo],
      ["acero", b.tornillos],
    ],
    [-2, 2, 0],
  );
  // Only the shaft is animated, since turning the smooth motor body would show no change. The
  // pivot at y = 1.5 and z = 0 lies on its axis. The 720 degrees per second are two turns per
  // second, a speed the eye can follow rather than a real motor's.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["eje"],
      pivote: [0, 1.5, 0],
      eje: "x",
      gradosPorSegundo: 720,
      etiqueta: { on: "⏹ Parar", off: "▶ Pulsos" },
    },
    flujo: {
      radio: 0.12,
      velocidad: 7,
      tramos: [
        {
          id: "motor",
          cuando: "energizado",
          puntos: [{ parte: "bornes" }, [-2, 0.3, -1], [5, 0.3, -0.5], [5, 0.5, 0.5], [0, 0.3, 0.5]],
        },
        {
          id: "pulsos",
          tipo: "mando",
          cuando: "energizado",
          puntos: [
            [-3, 0.4, 1.5],
            [0, 0.4, 1.2],
          ],
        },
      ],
    },
  });
}

/**
 * Builds both converters. The elevador flag changes only texts, those of the coil, the input and
 * the output; geometry, positions and paths are common, so any change to them shows up in both
 * models. The step-down caller leaves the flag out, and undefined selects the reducer texts.
 */
function convertidor(id, { nombre, descripcion, elevador }) {
  const m = new Modelo(id, { nombre, descripcion, familia: "electronica_potencia" });
  m.material("ferrita", "#3b3b40", { metal: 0.3, rug: 0.6 }).material("capacitor_azul", "#1d4f91", {
    rug: 0.4,
  });
  placa(m, 10, 7, [
    "Placa",
    "Une los componentes del convertidor con pistas cortas.",
    "Fibra de vidrio con cobre",
    "Las pistas cortas reducen el ruido que generan los pulsos.",
  ]);
  // Core and winding are two rings with the same centre and radius. The winding is thicker, 0.62
  // against 0.55, so it wraps the core, and it covers only 300 of the 360 degrees, leaving a
  // stretch of ferrite in view. With a full turn the core would disappear under it.
  parteDe(
    m,
    "bobina",
    [
      "Bobina",
      elevador
        ? "Guarda energía mientras el transistor conduce y la suelta encima de la entrada al abrir."
        : "Guarda energía en cada pulso y la entrega pareja a la salida.",
      "Alambre de cobre sobre núcleo de ferrita",
      "Es el corazón del convertidor: sin bobina no hay cambio de voltaje.",
    ],
    [
      ["ferrita", toro(1.2, 0.55, 20, 8).mover(-1, 0.7, 0)],
      ["bobinado", toro(1.2, 0.62, 20, 6, 300).mover(-1, 0.7, 0)],
    ],
    [0, 4, 0],
  );
  const t = to220(2.2, 1.8);
  parteDe(
    m,
    "transistor",
    [
      "Transistor de conmutación",
      "Se prende y apaga miles de veces por segundo.",
      "MOSFET",
      "Más tiempo prendido en cada ciclo, más voltaje a la salida del elevador o más cerca de la entrada en el reductor.",
    ],
    [
      ["chip_negro", t.cuerpo],
      ["acero", unir(t.aleta, t.patas)],
    ],
    [0, 4, 2],
  );
  const d = diodo(2, -1.5, 0.8);
  parteDe(
    m,
    "diodo",
    [
      "Diodo",
      "Deja pasar la energía de la bobina hacia la salida en el momento justo.",
      "Diodo rápido Schottky",
      "Tiene que ser rápido: los pulsos duran millonésimas de segundo.",
    ],
    [
      ["chip_negro", d.cuerpo],
      ["plata", d.banda],
      ["acero", d.patas],
    ],
    [0, 3, -2],
  );
  parteDe(
    m,
    "condensador",
    [
      "Condensador de salida",
      "Alisa los pulsos y deja un voltaje parejo.",
      "Condensador electrolítico",
      "En el elevador aguanta un voltaje mayor que la entrada.",
    ],
    [["capacitor_azul", condensadorRadial(4.2, 0, 0.6, 1.8)]],
    [2, 3, 0],
  );
  parteDe(
    m,
    "controlador",
    [
      "Controlador",
      "Mide la salida y ajusta el ancho de los pulsos para mantenerla fija.",
      "Circuito integrado",
      "Si la carga pide más, alarga los pulsos.",
    ],
    [["chip_negro", caja(1.2, 0.3, 1.2).mover(-3.6, 0.31, 2)]],
    [-2, 3, 2],
  );
  // Both blocks are 1.2 wide and stay inside the board, which ends at x = ±5: the input runs from
  // -4.8 to -3.6 and the output from 3.6 to 4.8.
  const be = bornePlaca(-4.2, -2.2, 2);
  const bs = bornePlaca(4.2, -2.4, 2);
  parteDe(
    m,
    "entrada",
    [
      "Bornes de entrada",
      elevador
        ? "Entra un voltaje bajo, como el de una batería."
        : "Entra un voltaje alto, como el de un panel solar.",
      "Plástico con tornillos",
      "La corriente de entrada y la de salida no son iguales: la potencia sí es casi igual.",
    ],
    [
      ["plastico_verde", be.cuerpo],
      ["acero", be.tornillos],
    ],
    [-2, 2, 0],
  );
  parteDe(
    m,
    "salida",
    [
      "Bornes de salida",
      elevador
        ? "Sale un voltaje más alto que el de entrada."
        : "Sale un voltaje más bajo que el de entrada.",
      "Plástico con tornillos",
      "Un buen convertidor pierde menos de un décimo de la potencia.",
    ],
    [
      ["plastico_azul", bs.cuerpo],
      ["acero", bs.tornillos],
    ],
    [2, 2, 0],
  );
  // The flow is cut in two at the coil. The first path reaches the ring on its near side, z =
  // -1.3, and the second leaves from the opposite side, z = 1.3, then passes the diode at (2,
  // -1.5) and the capacitor at (4.2, 0) before the output. Both ends are given by part id, so they
  // depend on the names "entrada" and "salida".
  return m.con({
    flujo: {
      radio: 0.12,
      velocidad: 6,
      tramos: [
        {
          id: "entrada",
          cuando: "energizado",
          puntos: [{ parte: "entrada" }, [-3, 0.4, -1], [-1, 0.4, -1.3]],
        },
        {
          id: "salida",
          cuando: "energizado",
          puntos: [[-1, 0.4, 1.3], [2, 0.4, -1.5], [4.2, 0.4, 0], { parte: "salida" }],
        },
      ],
    },
  });
}

export const convertidor_buck = () =>
  convertidor("convertidor_buck", {
    nombre: "Convertidor reductor",
    descripcion:
      "Un convertidor que baja el voltaje continuo sin botar calor: corta la entrada en pulsos y la bobina con el condensador los promedian a un voltaje menor.",
  });

/**
 * The flag selects the step-up wording. The id passed as first argument is the same as the key in
 * the exported table.
 */
export const convertidor_boost = () =>
  convertidor("convertidor_boost", {
    nombre: "Convertidor elevador",
    descripcion:
      "Un convertidor que sube el voltaje de una batería: la bobina se carga mientras el transistor conduce y, al abrir, su energía se suma a la entrada.",
    elevador: true,
  });

/** Una vista de cámara de la ficha: objetivo, distancia y de dónde se mira (grados). */
function vistaCamara(objetivo, distancia, azimut, elevacion) {
  // Turns spherical coordinates into a point. Azimuth 0 looks from +z and 90 from +x, and
  // elevation is measured up from the horizontal. For target (2.4, 0.6, 5.8), distance 6.5,
  // azimuth 30 and elevation 26, the horizontal reach is 6.5 × cos 26 = 5.84, and the position is
  // (5.32, 3.45, 10.86).
  const a = (azimut * Math.PI) / 180;
  const e = (elevacion * Math.PI) / 180;
  const p = [
    objetivo[0] + distancia * Math.cos(e) * Math.sin(a),
    objetivo[1] + distancia * Math.sin(e),
    objetivo[2] + distancia * Math.cos(e) * Math.cos(a),
  ];
  // Only the position is rounded, to two decimals; the angles go out as they came in. The target
  // is the very array received, not a copy, so callers pass a fresh literal each time.
  return { objetivo, distancia, azimut, elevacion, posicion: p.map((x) => Math.round(x * 100) / 100) };
}

export function vibrador_por_dentro() {
  const m = new Modelo("vibrador_por_dentro", {
    nombre: "Vibrador del celular por dentro",
    descripcion:
      "El motorcito que hace vibrar el celular: una masa descentrada en su eje lo sacude al girar. Un MOSFET lo prende con pulsos y un diodo volante lo protege en cada corte.",
    familia: "electronica_potencia",
  });
  m.material("carcasa_celular", "#23262b", { rug: 0.5 }).material("masa_tungsteno", "#8c8f94", {
    metal: 0.9,
    rug: 0.35,
  });
  // The body fills y from -0.8 to 0, so its upper face is the zero level on which everything else
  // rests. It gets no explode offset, and its id is the object that the vibration control moves.
  m.parte("cuerpo", [
    "Cuerpo del celular",
    "La carcasa que guarda todo; el motor va apretado en una esquina.",
    "Aluminio y vidrio",
    "El motor va en una esquina para que la vibración se sienta en toda la mano.",
  ]).malla("carcasa_celular", caja(7, 0.8, 14).mover(0, -0.4, 0));
  // Not built with the placa helper: this board is thinner, has no drawn tracks and needs its own
  // offset. Its top is at 0.12, and the heights of the chips are worked out from that level and
  // not from 0.16.
  parteDe(
    m,
    "placa",
    [
      "Placa del celular",
      "Lleva el procesador y el circuito que maneja el motor.",
      "Placa multicapa",
      "Tiene más de diez capas de cobre apiladas.",
    ],
    [["pcb_verde", caja(6, 0.12, 6).mover(0, 0.06, -3)]],
    [0, 2, -2],
  );
  parteDe(
    m,
    "controlador",
    [
      "Controlador",
      "Decide cuándo vibrar y con qué fuerza, mandando pulsos.",
      "Circuito integrado",
      "El patrón de pulsos hace que una llamada vibre distinto que un mensaje.",
    ],
    [["chip_negro", caja(1.4, 0.3, 1.4).mover(-1.5, 0.27, -3)]],
    [-2, 3, 0],
  );
  parteDe(
    m,
    "mosfet",
    [
      "MOSFET",
      "El interruptor electrónico que prende y apaga el motor.",
      "Transistor de efecto de campo",
      "Es tan chico como un grano de arroz.",
    ],
    [["chip_negro", caja(0.6, 0.25, 0.6).mover(1.2, 0.25, -3)]],
    [2, 3, 0],
  );
  // The silver stripe is 0.01 larger than the body in height and depth, so its faces don't
  // coincide with the black ones.
  parteDe(
    m,
    "diodo_volante",
    [
      "Diodo volante",
      "Le da camino a la corriente del motor cuando el MOSFET corta.",
      "Diodo Schottky",
      "Sin él, cada corte haría un pico que dañaría el MOSFET.",
    ],
    [
      ["chip_negro", caja(0.5, 0.2, 0.3).mover(2.2, 0.22, -2.2)],
      ["plata", caja(0.1, 0.21, 0.31).mover(2.4, 0.22, -2.2)],
    ],
    [2, 3, -2],
  );
  parteDe(
    m,
    "bateria",
    [
      "Batería",
      "Entrega la energía al motor y a todo el celular.",
      "Ion de litio",
      "El vibrador gasta más batería que la pantalla mientras suena.",
    ],
    [["plastico_negro", caja(5.4, 0.5, 6).mover(0, 0.25, 3.4)]],
    [0, 2, 4],
  );
  // Motor, shaft and mass share the axis y = 0.6, z = 5.8. The motor ends at x = 2.4, where the
  // shaft starts, and the shaft enters the mass by 0.1, from 2.9 to 3.0. The pivots below repeat
  // that axis, so moving the motor means changing all of them.
  parteDe(
    m,
    "motor",
    [
      "Motor",
      "Un motorcito de continua que hace girar la masa muy rápido.",
      "Carcasa de acero con imanes",
      "Gira a unas diez mil vueltas por minuto.",
    ],
    [["acero", cilindro(0.5, 1.6, 16).rotar(0, 0, 90).mover(1.6, 0.6, 5.8)]],
    [3, 2, 0],
  );
  parteDe(
    m,
    "eje",
    ["Eje", "Une el motor con la masa.", "Acero", "Es tan delgado como un alfiler."],
    [["acero", cilindro(0.08, 0.6, 6).rotar(0, 0, 90).mover(2.7, 0.6, 5.8)]],
    [4, 2, 0],
  );
  // The profile is turned only 180 degrees, which gives half a disc of radius 0.45 with its flat
  // side on the shaft. Its centre of mass is then about 0.19 away from the axis, and that
  // imbalance is what the model wants to show; a full turn would make a balanced cylinder.
  parteDe(
    m,
    "masa_excentrica",
    [
      "Masa excéntrica",
      "Un peso puesto a un lado del eje: al girar tira para todos lados y sacude el celular.",
      "Tungsteno",
      "Si la masa estuviera centrada, el motor giraría sin vibrar.",
    ],
    [
      [
        "masa_tungsteno",
        torno(
          [
            [0, -0.3],
            [0.45, -0.3],
            [0.45, 0.3],
            [0, 0.3],
          ],
          12,
          180,
          0,
        )
          .rotar(0, 0, 90)
          .mover(3.2, 0.6, 5.8),
      ],
    ],
    [5, 2, 0],
  );
  // The cable starts beside the MOSFET, at x = 1.2, runs straight along z and ends inside the
  // motor, which spans x from 0.8 to 2.4, so no loose tip is seen.
  parteDe(
    m,
    "cables",
    [
      "Cables del motor",
      "Llevan los pulsos desde la placa hasta el motor.",
      "Cobre flexible",
      "Son tan finos que van impresos en una cinta flexible.",
    ],
    [
      [
        "cable_rojo",
        cable(
          [
            [1.2, 0.3, -2.6],
            [1.2, 0.3, 4],
            [1.0, 0.6, 5.8],
          ],
          0.06,
          4,
        ),
      ],
    ],
    [-2, 2, 0],
  );
  // The same two parts and the same pivot appear in the on/off animation and in the velocidad
  // control, and they must agree. The control has a maximum of 1 and a rate of 1800 degrees per
  // second, which is five turns per second, against two in the animation. The vibration moves the
  // body at most 0.05 to each side, under 1% of its width of 7. The starting camera is written
  // twice, as inicial and inside vistas, so edit both.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["masa_excentrica", "eje"],
      pivote: [0, 0.6, 5.8],
      eje: "x",
      gradosPorSegundo: 720,
      etiqueta: { on: "📴 Parar", off: "📳 Vibrar" },
    },
    flujo: {
      radio: 0.06,
      velocidad: 4,
      tramos: [
        {
          id: "motor",
          cuando: "energizado",
          puntos: [
            [0, 0.5, 3.4],
            [1.2, 0.4, -3],
            [1.2, 0.3, 4],
            [1.6, 0.6, 5.8],
          ],
        },
      ],
    },
    controles: {
      velocidad: {
        tipo: "rotar",
        partes: ["masa_excentrica", "eje"],
        pivote: [0, 0.6, 5.8],
        eje: "x",
        min: 0,
        max: 1,
        inicial: 0,
        gradosPorSegundo: 1800,
      },
      vibracion: {
        tipo: "trasladar",
        objeto: "cuerpo",
        eje: "x",
        min: -0.05,
        max: 0.05,
        inicial: 0,
        nota: "sacude el modelo",
      },
      camara: {
        inicial: vistaCamara([0, 0.4, 1.5], 20, 35, 38),
        vistas: {
          inicial: vistaCamara([0, 0.4, 1.5], 20, 35, 38),
          motor: vistaCamara([2.4, 0.6, 5.8], 6.5, 30, 26),
        },
      },
    },
  });
}

/**
 * This table has to stay below the two converters. They are arrow functions held in const, and
 * reading them before their lines have run throws a ReferenceError, whereas the function
 * declarations are hoisted and could be read from anywhere in the module.
 */
export const DEFINICIONES_ELECTRONICA = {
  fuente_lineal,
  diodo_volante_rele,
  mosfet_pwm_motor,
  convertidor_buck,
  convertidor_boost,
  vibrador_por_dentro,
};
