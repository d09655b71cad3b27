// Máquinas eléctricas y la instalación de la casa: generador, motores de continua y monofásico,
// motor en estrella y triángulo, transformadores, variador, banco de condensadores, Faraday y
// Lenz, la caída de tensión hasta la bomba, la puesta a tierra y el cambio de un enchufe.

import { anilloTubo, barra, caja, cilindro, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * Creates the part and then attaches one mesh per [material, geometry, name] entry. The callers
 * below give only the first two, so the name reaches malla as undefined. When explode is left out
 * the options object is empty instead of carrying an undefined key, as happens for the housings
 * and the motor base.
 */
function pieza(m, id, textos, mallas, explode) {
  const p = m.parte(id, textos, explode ? { explode } : {});
  for (const [mat, geo, nombre] of mallas) p.malla(mat, geo, nombre);
  return p;
}

/**
 * Lays a shape built along Y down along X. The turn of -90 degrees about Z sends +Y to +X, so in a
 * lathe profile the second coordinate becomes the position along the shaft: a point at height 3
 * ends up at x = 3. Apply it before lifting the shape to the shaft height, because the turn is
 * about the origin.
 */
const X = (g) => g.rotar(0, 0, -90);

/** Carcasa cilíndrica a lo largo de X, con aletas opcionales, centrada en la altura h. */
function carcasaX(largo, r, h, aletas = 0) {
  // The profile is a thin rectangle, 0.4 thick, whose first point is repeated at the end to close
  // it. Turned around the axis it gives a tube open at both ends, so the rotor can be seen inside
  // once the covers are moved away.
  const partes = [
    X(
      torno(
        [
          [r - 0.4, -largo / 2],
          [r, -largo / 2],
          [r, largo / 2],
          [r - 0.4, largo / 2],
          [r - 0.4, -largo / 2],
        ],
        28,
      ),
    ),
  ];
  // Each fin starts on top of the tube and is swung around X to its angle, so 0 is the top and 180
  // the bottom. With aletas at 0 the loop body never runs, which also avoids the division by zero.
  for (let i = 0; i < aletas; i++) {
    // With 16 fins the step is 22.5 degrees.
    const a = (360 * i) / aletas;
    // Leaves the underside bare, where the feet go. With 16 fins the angles 157.5, 180 and 202.5
    // are skipped, while 135 and 225 stay, so 13 fins are built.
    if (a > 140 && a < 220) continue;
    // The fin is 0.9 tall and centred at r + 0.35, so it runs from r - 0.1 to r + 0.8 and its root
    // sinks into the shell instead of just touching it. It must be moved out before it is rotated;
    // the other way round it would spin in place and not travel around the tube.
    partes.push(
      caja(largo - 0.6, 0.9, 0.3)
        .mover(0, r + 0.35, 0)
        .rotar(a, 0, 0),
    );
  }
  // The lift to h comes last because the fins were rotated about an axis through the origin.
  return unir(partes).mover(0, h, 0);
}

/**
 * Two foot plates at x = ±sep, each with a post at either edge. The plates fill y from 0 to 1 and
 * the posts go from 0.5 to h - 0.5, so they overlap by half a unit. For the default machine h is 8
 * - 6.5 + 0.5 = 2, and the posts end at 1.5, the level of the lowest point of the shell. Keep h
 * above 1, or the post height h - 1 drops to zero or below.
 */
const patas = (h, ancho, sep) =>
  unir(
    caja(4, 1, ancho).mover(-sep, 0.5, 0),
    caja(4, 1, ancho).mover(sep, 0.5, 0),
    caja(2.4, h - 1, 1).mover(-sep, h / 2, ancho / 2 - 0.5),
    caja(2.4, h - 1, 1).mover(-sep, h / 2, -ancho / 2 + 0.5),
    caja(2.4, h - 1, 1).mover(sep, h / 2, ancho / 2 - 0.5),
    caja(2.4, h - 1, 1).mover(sep, h / 2, -ancho / 2 + 0.5),
  );

/** Una máquina rotativa genérica: carcasa, estator, rotor, eje, tapas y bornera. */
function rotativa(m, { H = 8, largo = 18, r = 6.5, color = "pintura_azul", textos, extra = () => {} }) {
  // The housing gets no explode offset, so it is the fixed reference that the other parts move
  // away from. All sizes from here on derive from H, largo and r, which lets one routine serve
  // machines of different proportions.
  pieza(m, "carcasa", textos.carcasa, [
    [color, unir(carcasaX(largo, r, H, 16), patas(H - r + 0.5, 2 * r - 1, largo / 3))],
  ]);
  // The radii are fractions of r chosen to nest. For r = 6.5 the stack goes from 4.225 to 6.05,
  // just inside the shell's inner wall at 6.1. The two rings at ±0.34 of the length stand for the
  // coil ends; they sit slightly past the laminations, which stop at ±0.32. A torus lies flat by
  // default, hence the quarter turn that puts its axis along the shaft.
  pieza(
    m,
    "estator",
    textos.estator,
    [
      [
        "laminas",
        X(
          torno(
            [
              [r * 0.65, -largo * 0.32],
              [r - 0.45, -largo * 0.32],
              [r - 0.45, largo * 0.32],
              [r * 0.65, largo * 0.32],
              [r * 0.65, -largo * 0.32],
            ],
            24,
          ),
        ).mover(0, H, 0),
      ],
      [
        "bobinado",
        unir(
          toro(r * 0.78, 0.55, 18, 6)
            .rotar(0, 0, 90)
            .mover(largo * 0.34, H, 0),
          toro(r * 0.78, 0.55, 18, 6)
            .rotar(0, 0, 90)
            .mover(-largo * 0.34, H, 0),
        ),
      ],
    ],
    [0, 0, 2 * r],
  );
  // The core radius is 0.6 r and the end ring 0.62 r, both under the stator bore of 0.65 r, so the
  // rotor can turn without cutting into it: 3.9 and 4.03 against 4.225 for r = 6.5. Its offset of
  // 3 r in z is larger than the stator's 2 r, which keeps the two apart in the exploded view.
  pieza(
    m,
    "rotor",
    textos.rotor,
    [
      ["laminas", X(cilindro(r * 0.6, largo * 0.6, 22)).mover(0, H, 0)],
      ["bobinado", X(anilloTubo(r * 0.62, r * 0.4, 0.6, 20)).mover(largo * 0.31, H, 0)],
    ],
    [0, 0, 3 * r],
  );
  // The shaft is 8 longer than the housing and shifted 2 towards +X, so it sticks out 6 on the
  // drive side and 2 on the other. With largo = 18 it runs from x = -11 to x = 15.
  pieza(
    m,
    "eje",
    textos.eje,
    [["acero", X(cilindro(0.9, largo + 8, 14)).mover(2, H, 0)]],
    [largo * 0.5, 0, 0],
  );
  // The two covers use mirrored profiles rather than one shape used twice, so that both have the
  // flat face against the housing and the hub pointing outwards. The bore radius of 1 leaves 0.1
  // around the shaft, and the rim of r + 0.1 covers the edge of the shell. Both are merged in one
  // part, so they lift together.
  pieza(
    m,
    "tapas",
    textos.tapas,
    [
      [
        color,
        unir(
          X(
            torno(
              [
                [1, 0],
                [r + 0.1, 0],
                [r + 0.1, 1],
                [2.4, 1.6],
                [1, 1.6],
              ],
              26,
            ),
          ).mover(largo / 2, H, 0),
          X(
            torno(
              [
                [1, -1.6],
                [2.4, -1.6],
                [r + 0.1, -1],
                [r + 0.1, 0],
                [1, 0],
              ],
              26,
            ),
          ).mover(-largo / 2, H, 0),
        ),
      ],
    ],
    [0, 4, 0],
  );
  // The box is sunk 0.2 into the top of the shell so that no gap shows over the curve. The three
  // terminals stand at x = -0.5, 1 and 2.5, and the generator's flow paths repeat that same
  // formula, so moving them here means moving the paths too.
  pieza(
    m,
    "caja_bornes",
    textos.caja_bornes,
    [
      [color, caja(5, 2.6, 5).mover(1, H + r + 1.1, 0)],
      ["laton", unir([0, 1, 2].map((i) => cilindro(0.25, 0.6, 8).mover(-0.5 + i * 1.5, H + r + 2.6, 0)))],
    ],
    [0, 5, 0],
  );
  extra();
  return H;
}

/**
 * The keys must match the names that rotativa reads from textos. Each call returns a new object,
 * so a machine can spread it and replace single entries without touching the texts of another one.
 */
const textosRotativa = (nombre) => ({
  carcasa: [
    `Carcasa del ${nombre}`,
    "Sostiene y protege la máquina, y bota el calor por sus aletas.",
    "Fundición de hierro o aluminio",
    "Las patas se apernan a una base firme para que no vibre.",
  ],
  estator: [
    "Estátor",
    "La parte fija con las bobinas: crea o recibe el campo magnético.",
    "Láminas de acero y cobre",
    "Si huele a barniz quemado, el bobinado se recalentó.",
  ],
  rotor: [
    "Rotor",
    "La parte que gira dentro del estátor.",
    "Láminas de acero con conductores",
    "Entre rotor y estátor hay apenas un milímetro de aire.",
  ],
  eje: [
    "Eje",
    "Saca el giro hacia afuera o lo recibe de la turbina.",
    "Acero",
    "Se alinea con mucho cuidado con lo que mueve: un eje desalineado rompe rodamientos.",
  ],
  tapas: [
    "Tapas con rodamientos",
    "Cierran la máquina y sostienen los rodamientos del eje.",
    "Fundición con rodamientos de bolas",
    "Los rodamientos se engrasan según las horas de trabajo.",
  ],
  caja_bornes: [
    "Caja de bornes",
    "Donde se conectan los cables de la red o de la carga.",
    "Aluminio con bornes de latón",
    "Se abre solo con la máquina desconectada y bloqueada.",
  ],
});

export function generador_corte() {
  const m = new Modelo("generador_corte", {
    nombre: "Generador sincrónico en corte",
    descripcion:
      "Un generador abierto por la mitad: el rotor es un imán hecho con bobinas que la turbina hace girar, y su campo, al pasar frente a las bobinas del estátor, induce en ellas el voltaje que sale a la red.",
    familia: "maquinas_electricas",
  });
  // No H, largo or r is given, so the defaults 8, 18 and 6.5 apply, and the literal x positions
  // further down assume them. The rotor entry comes after the spread, since the last key wins and
  // it has to replace the generic text. The returned H is the shaft height on which the extra
  // parts are placed.
  const H = rotativa(m, {
    color: "pintura_gris",
    textos: {
      ...textosRotativa("generador"),
      rotor: [
        "Rotor de polos",
        "Un electroimán que gira: su campo barre las bobinas del estátor.",
        "Acero con bobinas de excitación",
        "A 1500 vueltas por minuto con cuatro polos da 50 Hz, la frecuencia de Chile.",
      ],
    },
  });
  pieza(
    m,
    "excitatriz",
    [
      "Excitatriz",
      "Le entrega al rotor la corriente continua que lo vuelve imán.",
      "Pequeño generador con rectificador",
      "Subiendo la excitación sube el voltaje que entrega el generador.",
    ],
    [["bobinado", X(cilindro(2.4, 2.4, 18)).mover(-12.5, H, 0)]],
    [-4, 0, 0],
  );
  // The rings have an outer radius of 1.4 and a bore of 0.9, equal to the shaft radius. The brush
  // block is 1 tall and centred at H + 1.9, so its lower face is at H + 1.4 and rests exactly on
  // the rings.
  pieza(
    m,
    "anillos",
    [
      "Anillos rozantes y escobillas",
      "Pasan la corriente de excitación al rotor que gira.",
      "Bronce y carbón",
      "Las escobillas se gastan y se revisan en cada mantención.",
    ],
    [
      [
        "laton",
        unir(
          X(anilloTubo(1.4, 0.9, 0.5, 16)).mover(-10.2, H, 0),
          X(anilloTubo(1.4, 0.9, 0.5, 16)).mover(-10.9, H, 0),
        ),
      ],
      ["plastico_negro", caja(0.6, 1, 0.6).mover(-10.5, H + 1.9, 0)],
    ],
    [-3, 3, 0],
  );
  // The pivot has to lie on the shaft axis, at height H, or the parts would orbit instead of
  // spinning. The strings in partes, piezas and enVisita are the ids given to the parts above, so
  // renaming a part means changing them here as well. The three phase paths climb from the stator
  // to terminals at x = -0.5, 1 and 2.5 and leave upwards.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["rotor", "eje", "excitatriz", "anillos"],
      pivote: [0, H, 0],
      eje: "x",
      gradosPorSegundo: 360,
      etiqueta: { on: "⏹ Parar la turbina", off: "▶ Mover la turbina" },
    },
    corte: {
      planos: [[0, 0, -1, 0]],
      piezas: ["carcasa", "tapas", "estator"],
      enVisita: ["rotor", "estator"],
    },
    flujo: {
      radio: 0.14,
      velocidad: 7,
      tramos: [1, 2, 3].map((n) => ({
        id: `fase_${n}`,
        cuando: "energizado",
        puntos: [
          [6, H, 4.5],
          [3, H + 4, 4],
          [-0.5 + (n - 1) * 1.5, H + 6.5, 0],
          [-0.5 + (n - 1) * 1.5, H + 12, 0],
        ],
      })),
    },
  });
}

export function motor_cc() {
  const m = new Modelo("motor_cc", {
    nombre: "Motor de corriente continua",
    descripcion:
      "Un motor de continua con imanes: el colector y las escobillas dan vuelta la corriente en las bobinas del rotor justo a tiempo para que siempre empujen hacia el mismo lado.",
    familia: "maquinas_electricas",
  });
  m.material("iman_rojo", "#c62828", { metal: 0.3, rug: 0.4 }).material("iman_azul", "#1e5bc6", {
    metal: 0.3,
    rug: 0.4,
  });
  // This motor has its own geometry and does not go through rotativa. Every part is centred on
  // this height, and the animation pivot uses it too.
  const H = 6;
  pieza(
    m,
    "carcasa",
    [
      "Carcasa",
      "El tubo de acero que sostiene los imanes y cierra su camino magnético.",
      "Acero",
      "Los motores de continua están en autos, taladros y juguetes.",
    ],
    [
      [
        "acero_oscuro",
        X(
          torno(
            [
              [4.4, -7],
              [4.8, -7],
              [4.8, 7],
              [4.4, 7],
              [4.4, -7],
            ],
            26,
          ),
        ).mover(0, H, 0),
      ],
    ],
  );
  // Both magnets share one profile and differ in the last argument, the start angle. Each arc
  // covers 120 degrees, from 30 to 150 and from 210 to 330, so they face each other with 60 degree
  // gaps. Their outer radius of 4.4 meets the inner wall of the housing, and the inner radius of
  // 3.6 leaves 0.4 around the rotor.
  pieza(
    m,
    "imanes",
    [
      "Imanes",
      "Dos imanes fijos, uno norte y uno sur, que hacen el campo del estátor.",
      "Ferrita o neodimio",
      "Invertir la corriente del rotor invierte el giro, porque los imanes no cambian.",
    ],
    [
      [
        "iman_rojo",
        X(
          torno(
            [
              [3.6, -5],
              [4.4, -5],
              [4.4, 5],
              [3.6, 5],
              [3.6, -5],
            ],
            12,
            120,
            30,
          ),
        ).mover(0, H, 0),
      ],
      [
        "iman_azul",
        X(
          torno(
            [
              [3.6, -5],
              [4.4, -5],
              [4.4, 5],
              [3.6, 5],
              [3.6, -5],
            ],
            12,
            120,
            210,
          ),
        ).mover(0, H, 0),
      ],
    ],
    [0, 0, 6],
  );
  // Each coil bar is raised 2.6 from the axis, turned about X and only then lifted to H. Lifting
  // first would make the turn happen about the origin and scatter the bars. At 9.4 long they show
  // 0.2 beyond each end of the core, which is 9 long.
  pieza(
    m,
    "rotor",
    [
      "Rotor bobinado",
      "Sus bobinas se vuelven imanes y son empujadas por los imanes fijos.",
      "Láminas de acero con bobinas",
      "Más corriente, más fuerza; más voltaje, más velocidad.",
    ],
    [
      ["laminas", X(cilindro(3.2, 9, 20)).mover(0, H, 0)],
      [
        "bobinado",
        unir([0, 120, 240].map((a) => caja(9.4, 1, 1).mover(0, 2.6, 0).rotar(a, 0, 0).mover(0, H, 0))),
      ],
    ],
    [0, 0, 10],
  );
  pieza(
    m,
    "colector",
    [
      "Colector",
      "Un anillo partido en segmentos: al girar cambia el sentido de la corriente en cada bobina.",
      "Segmentos de cobre aislados",
      "Las chispitas que se ven dentro del motor salen aquí.",
    ],
    [["cobre", X(cilindro(1.3, 2, 12)).mover(6, H, 0)]],
    [4, 0, 4],
  );
  // The blocks are 1.2 tall and centred 1.9 above and below the axis, so their inner faces are 1.3
  // away from it, the same as the commutator radius. Change one size and the other must follow.
  // They are left out of the animated parts because the commutator slides against them.
  pieza(
    m,
    "escobillas",
    [
      "Escobillas",
      "Dos bloques de carbón que rozan el colector y le llevan la corriente.",
      "Carbón con resorte",
      "Se gastan con el uso: cuando quedan cortas, el motor falla.",
    ],
    [
      [
        "plastico_negro",
        unir(caja(0.8, 1.2, 0.8).mover(6, H + 1.9, 0), caja(0.8, 1.2, 0.8).mover(6, H - 1.9, 0)),
      ],
    ],
    [4, 3, 0],
  );
  pieza(
    m,
    "eje",
    ["Eje", "Saca el giro del motor.", "Acero", "El eje gira igual que el rotor."],
    [["acero", X(cilindro(0.5, 20, 10)).mover(2, H, 0)]],
    [6, 0, 0],
  );
  pieza(
    m,
    "bornes",
    [
      "Bornes",
      "Positivo y negativo de la alimentación.",
      "Latón",
      "Cambiando la polaridad el motor gira al revés.",
    ],
    [
      ["plastico_rojo", cilindro(0.4, 1, 10).mover(7.5, H + 3.2, 0.8)],
      ["plastico_negro", cilindro(0.4, 1, 10).mover(7.5, H + 3.2, -0.8)],
    ],
    [2, 3, 0],
  );
  // The uprights are H - 1 = 5 tall and are centred so that they start at 0.6, the top of the
  // plate, and end at 5.6, a little under the shaft axis.
  pieza(
    m,
    "base",
    ["Base", "Sostiene el motor firme.", "Acero", "Un motor suelto vibra y se desalinea."],
    [
      [
        "pintura_gris",
        unir(
          caja(12, 0.6, 8).mover(0, 0.3, 0),
          caja(1, H - 1, 6).mover(-5, (H - 1) / 2 + 0.6, 0),
          caja(1, H - 1, 6).mover(5, (H - 1) / 2 + 0.6, 0),
        ),
      ],
    ],
  );
  // The path starts at the bornes part, given by id instead of coordinates. It then goes through
  // the upper brush at H + 1.9, along a coil bar at H + 2.6, around the far end at x = -4.7, which
  // is half of the 9.4 bar, and back through the lower brush at H - 1.9.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["rotor", "colector", "eje"],
      pivote: [0, H, 0],
      eje: "x",
      gradosPorSegundo: 480,
      etiqueta: { on: "⚡ Apagar", off: "⚡ Encender" },
    },
    corte: { planos: [[0, 0, -1, 0]], piezas: ["carcasa", "imanes"], enVisita: ["rotor", "colector"] },
    flujo: {
      radio: 0.12,
      velocidad: 6,
      tramos: [
        {
          id: "rotor",
          cuando: "energizado",
          interno: true,
          puntos: [
            { parte: "bornes" },
            [6, H + 1.9, 0],
            [0, H + 2.6, 0],
            [-4.7, H, 0],
            [0, H - 2.6, 0],
            [6, H - 1.9, 0],
          ],
        },
      ],
    },
  });
}

export function motor_monofasico() {
  const m = new Modelo("motor_monofasico", {
    nombre: "Motor monofásico con condensador",
    descripcion:
      "El motor de las bombas, lavadoras y compresores de la casa. Con una sola fase el campo no gira solo: un condensador desfasa la corriente de una bobina auxiliar y así el motor puede partir.",
    familia: "maquinas_electricas",
  });
  m.material("capacitor_gris", "#aeb4bb", { metal: 0.5, rug: 0.4 });
  // A smaller machine than the default. With largo = 15 and r = 5.5 the shaft runs from x = -9.5
  // to 13.5 and the coil ends fall at ±5.1. The parts and paths added below use literal x values
  // that fit these sizes.
  const H = rotativa(m, { H: 7, largo: 15, r: 5.5, color: "pintura_gris", textos: textosRotativa("motor") });
  pieza(
    m,
    "condensador",
    [
      "Condensador de partida",
      "Desfasa la corriente de la bobina auxiliar para que el campo gire y el motor parta.",
      "Condensador de polipropileno en tubo metálico",
      "Si el motor zumba y no parte, lo más probable es el condensador.",
    ],
    [
      [
        "capacitor_gris",
        cilindro(1.5, 5, 18)
          .rotar(0, 0, 90)
          .mover(0, H + 7.5, 0),
      ],
    ],
    [0, 5, 0],
  );
  // At x = -6 the ring fits between the end of the rotor core, at -4.5, and the left cover, at
  // -7.5. Its bore of 1 clears the shaft radius of 0.9.
  pieza(
    m,
    "centrifugo",
    [
      "Interruptor centrífugo",
      "Desconecta la bobina auxiliar cuando el motor ya tomó velocidad.",
      "Contactos con pesos que se abren al girar",
      "Se escucha un clic al partir y al parar.",
    ],
    [["acero", X(anilloTubo(2, 1, 0.6, 16)).mover(-6, H, 0)]],
    [-4, 0, 4],
  );
  // The two paths end at x = 5.1 and x = -5.1, the positions of the stator coil ends (0.34 × 15).
  // The auxiliary one has the type "mando", which sets it apart from the main winding.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["rotor", "eje", "centrifugo"],
      pivote: [0, H, 0],
      eje: "x",
      gradosPorSegundo: 480,
      etiqueta: { on: "⚡ Apagar", off: "⚡ Encender" },
    },
    corte: { planos: [[0, 0, -1, 0]], piezas: ["carcasa", "tapas", "estator"], enVisita: ["centrifugo"] },
    flujo: {
      radio: 0.12,
      tramos: [
        {
          id: "principal",
          cuando: "energizado",
          puntos: [
            [1, H + 8.2, 0],
            [3, H + 4, 3.5],
            [5.1, H, 3.5],
          ],
        },
        {
          id: "auxiliar",
          tipo: "mando",
          cuando: "energizado",
          puntos: [
            [0, H + 7.5, 1.5],
            [-2, H + 4, 3.5],
            [-5.1, H, 3.5],
          ],
        },
      ],
    },
  });
}

export function motor_estrella_triangulo() {
  const m = new Modelo("motor_estrella_triangulo", {
    nombre: "Motor en estrella y en triángulo",
    descripcion:
      "La bornera de un motor trifásico con sus seis puntas. Con los puentes en fila las bobinas quedan en estrella; con los puentes parados, en triángulo. En estrella cada bobina recibe menos voltaje y el motor parte más suave.",
    familia: "maquinas_electricas",
  });
  const H = 8;
  pieza(
    m,
    "carcasa",
    [
      "Carcasa del motor",
      "Encierra las tres bobinas del estátor y el rotor.",
      "Fundición de aluminio",
      "La placa dice las dos tensiones: 220 V en triángulo y 380 V en estrella.",
    ],
    [["pintura_azul", unir(carcasaX(20, 6.5, H, 16), patas(H - 6, 12, 6))]],
  );
  // Core and shaft belong to one part here, so the selector's giro entry needs to name only
  // "rotor" to turn both.
  pieza(
    m,
    "rotor",
    [
      "Rotor",
      "Gira empujado por el campo de las tres bobinas.",
      "Jaula de ardilla",
      "Gira igual en estrella que en triángulo; cambia la fuerza de la partida.",
    ],
    [
      ["laminas", X(cilindro(4, 12, 20)).mover(0, H, 0)],
      ["acero", X(cilindro(0.9, 28, 12)).mover(2, H, 0)],
    ],
    [0, 0, 12],
  );
  // The six terminals form a grid with columns at x = -2.2, 0 and 2.2 and rows at z = ±1.3. The
  // bridge offsets and the flow paths are computed from this grid, so it can't be changed alone.
  pieza(
    m,
    "bornera",
    [
      "Placa de bornes",
      "Seis bornes con las puntas de las bobinas: U1 V1 W1 arriba y W2 U2 V2 abajo.",
      "Placa aislante",
      "Las puntas de abajo van corridas una posición: así los puentes quedan rectos.",
    ],
    [
      ["plastico_blanco", caja(7, 0.4, 5).mover(0, H + 7, 0)],
      [
        "laton",
        unir(
          [-2.2, 0, 2.2].flatMap((x) => [
            cilindro(0.35, 0.9, 10).mover(x, H + 7.6, 1.3),
            cilindro(0.35, 0.9, 10).mover(x, H + 7.6, -1.3),
          ]),
        ),
      ],
    ],
    [0, 4, 0],
  );
  // The bridges are built in the triangle position: each one lies along z over its own column, and
  // its length of 3.2 reaches both rows. The ids are used again as keys in the selector below.
  for (const [i, id] of ["puente_1", "puente_2", "puente_3"].entries())
    pieza(
      m,
      id,
      [
        `Puente ${i + 1}`,
        "Una platina de cobre que une dos bornes.",
        "Cobre",
        "En estrella los tres puentes unen W2, U2 y V2; en triángulo cada uno une una punta de arriba con una de abajo.",
      ],
      [["cobre", caja(0.7, 0.15, 3.2).mover(-2.2 + i * 2.2, H + 8.1, 0)]],
      [0, 3, 0],
    );
  pieza(
    m,
    "bobinas",
    [
      "Bobinas del estátor",
      "Tres bobinas, una por fase, que crean el campo que gira.",
      "Cobre esmaltado",
      "Cada bobina tiene dos puntas: entrada 1 y salida 2.",
    ],
    [
      [
        "bobinado",
        unir([0, 120, 240].map((a) => toro(4.8, 0.6, 18, 6).rotar(0, 0, 90).rotar(a, 0, 0).mover(7, H, 0))),
      ],
    ],
    [0, 0, 8],
  );
  pieza(
    m,
    "tapa",
    [
      "Tapa de la caja de bornes",
      "Protege los bornes.",
      "Aluminio",
      "Se cambia la conexión siempre con el motor desconectado.",
    ],
    [["pintura_azul", caja(8, 0.4, 6).mover(0, H + 9.4, 0)]],
    [0, 6, 0],
  );
  const posicion = (nombre, estados, piezas, giro) => ({ nombre, angulo: 0, estados, piezas, giro });
  // Offsets are relative to the built position, so triangle needs none. For star, puente_1 goes
  // from x = -2.2 to -1.1 at z = -1.3 and turns 90 degrees; being 3.2 long it spans -2.7 to 0.5
  // and covers the terminals at -2.2 and 0. The same shift takes puente_2 over 0 and 2.2, while
  // puente_3 is set aside at x = 6.7. Each path's cuando must match a string in estados, and
  // "Detenido" has none, so no path matches it.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["tapa"],
      eje: "y",
      posiciones: [
        posicion(
          "Estrella",
          ["estrella"],
          { puente_1: [1.1, 0, -1.3, 90], puente_2: [1.1, 0, -1.3, 90], puente_3: [4.5, -0.5, 3, 0] },
          360,
        ),
        posicion("Triángulo", ["triangulo"], {}, 360),
        posicion("Detenido", [], {}, 0),
      ],
      alzar: { puente_1: 1.2, puente_2: 1.2, puente_3: 1.2 },
      giro: { partes: ["rotor"], eje: "x", pivote: [0, H, 0] },
      etiqueta: { accion: "🔧 Conexión" },
    },
    flujo: {
      radio: 0.12,
      tramos: [
        {
          id: "estrella",
          cuando: "estrella",
          puntos: [
            [-2.2, H + 8.3, -1.3],
            [0, H + 8.3, -1.3],
            [2.2, H + 8.3, -1.3],
          ],
        },
        ...[-2.2, 0, 2.2].map((x, i) => ({
          id: `triangulo_${i + 1}`,
          cuando: "triangulo",
          puntos: [
            [x, H + 8.3, 1.3],
            [x, H + 8.3, -1.3],
          ],
        })),
      ],
    },
  });
}

export function transformador_corte() {
  const m = new Modelo("transformador_corte", {
    nombre: "Transformador de distribución en corte",
    descripcion:
      "Un transformador abierto: dos bobinas en un núcleo de láminas, sumergidas en aceite dentro de un estanque con aletas. La bobina de alta recibe la media tensión y la de baja entrega los 380 V del barrio.",
    familia: "maquinas_electricas",
  });
  m.material("estanque", "#7d8b8f", { metal: 0.4, rug: 0.5 }).material("papel_aislante", "#d9c79a", {
    rug: 0.8,
  });
  // Ten fins per side, 2.4 apart from x = -10.8 to 10.8. They reach from 5.9 to 8.9 in z, so they
  // enter the tank wall, at 6, by 0.1.
  pieza(
    m,
    "carcasa",
    [
      "Estanque",
      "Encierra las bobinas en aceite y bota el calor por sus aletas.",
      "Acero pintado",
      "Con carga alta el aceite sube de temperatura y el estanque quema al tacto.",
    ],
    [
      [
        "estanque",
        unir(
          caja(24, 22, 12).mover(0, 11, 0),
          ...Array.from({ length: 10 }, (_, i) => caja(0.3, 18, 3).mover(-10.8 + i * 2.4, 11, 7.4)),
          ...Array.from({ length: 10 }, (_, i) => caja(0.3, 18, 3).mover(-10.8 + i * 2.4, 11, -7.4)),
        ),
      ],
    ],
  );
  // The three limbs fill y from 3 to 19, and the yokes take 1 to 3 and 19 to 21, so they meet
  // without overlapping. The yoke width of 18 ends flush with the outer limbs.
  pieza(
    m,
    "nucleo",
    [
      "Núcleo",
      "Un camino de láminas de acero por donde circula el campo magnético entre las bobinas.",
      "Acero al silicio de grano orientado",
      "Zumba a cien ciclos por segundo: es el ruido típico de un transformador.",
    ],
    [
      [
        "laminas",
        unir(
          caja(2, 16, 4).mover(-8, 11, 0),
          caja(2, 16, 4).mover(0, 11, 0),
          caja(2, 16, 4).mover(8, 11, 0),
          caja(18, 2, 4).mover(0, 20, 0),
          caja(18, 2, 4).mover(0, 2, 0),
        ),
      ],
    ],
    [0, 0, 14],
  );
  // Windings and paper nest around each limb with no space between them: low voltage from 1.4 to
  // 2.5, paper from 2.5 to 2.6, high voltage from 2.6 to 3.4. Changing one radius means adjusting
  // its neighbour. The limbs are 8 apart, so 3.4 leaves 1.2 between adjacent windings.
  pieza(
    m,
    "bobina_primaria",
    [
      "Bobina de alta tensión",
      "Recibe la media tensión, con muchas vueltas de alambre delgado.",
      "Cobre esmaltado con papel",
      "Tiene muchas más vueltas que la de baja: la razón de vueltas es la razón de voltajes.",
    ],
    [
      [
        "bobinado",
        unir(
          [-8, 0, 8].map((x) =>
            torno(
              [
                [2.6, 4],
                [3.4, 4],
                [3.4, 18],
                [2.6, 18],
                [2.6, 4],
              ],
              20,
            ).mover(x, 0, 0),
          ),
        ),
      ],
    ],
    [0, 0, 18],
  );
  pieza(
    m,
    "bobina_secundaria",
    [
      "Bobina de baja tensión",
      "Entrega los 380 V; pocas vueltas de cobre grueso porque lleva más corriente.",
      "Platina de cobre con papel",
      "Va por dentro, más cerca del núcleo.",
    ],
    [
      [
        "cobre",
        unir(
          [-8, 0, 8].map((x) =>
            torno(
              [
                [1.4, 4.5],
                [2.5, 4.5],
                [2.5, 17.5],
                [1.4, 17.5],
                [1.4, 4.5],
              ],
              20,
            ).mover(x, 0, 0),
          ),
        ),
      ],
    ],
    [0, 0, 22],
  );
  pieza(
    m,
    "aislacion",
    [
      "Aislación de papel",
      "Separa las bobinas entre sí y del núcleo.",
      "Papel y cartón prensado en aceite",
      "La humedad en el aceite ataca el papel: por eso se analiza el aceite.",
    ],
    [
      [
        "papel_aislante",
        unir(
          [-8, 0, 8].map((x) =>
            torno(
              [
                [2.5, 4.2],
                [2.6, 4.2],
                [2.6, 17.8],
                [2.5, 17.8],
                [2.5, 4.2],
              ],
              20,
            ).mover(x, 0, 0),
          ),
        ),
      ],
    ],
    [0, 0, 26],
  );
  pieza(
    m,
    "aceite",
    [
      "Aceite dieléctrico",
      "Aísla y enfría: circula entre las bobinas y las aletas.",
      "Aceite mineral",
      "Un transformador de poste tiene cientos de litros de aceite.",
    ],
    [["aceite", caja(23, 19, 11).mover(0, 10, 0)]],
    [0, 0, 10],
  );
  pieza(
    m,
    "conexiones",
    [
      "Conexiones internas",
      "Unen las bobinas con los aisladores pasantes de arriba.",
      "Cobre con aislación",
      "Una conexión floja se calienta y oscurece el aceite.",
    ],
    [["cobre", unir([-8, 0, 8].map((x) => barra([x, 18, 2.5], [x * 0.9, 23, 2.5], 0.25, 6)))]],
    [0, 4, 0],
  );
  // Each tall insulator stacks four skirts 0.8 apart, from y = 22 to 25.1. Their x is scaled by
  // 0.9 like the upper end of the internal connections, so the leads come out under them. The
  // plain cylinders at z = -3 are the low voltage ones.
  pieza(
    m,
    "aisladores",
    [
      "Aisladores pasantes",
      "Sacan los cables de alta y baja a través de la tapa sin tocar el estanque.",
      "Porcelana",
      "Los de alta son más altos porque aguantan más voltaje.",
    ],
    [
      [
        "porcelana",
        unir(
          [-8, 0, 8].map((x) =>
            unir(
              [0, 1, 2, 3].map((k) =>
                torno(
                  [
                    [0.5, 0],
                    [1, 0.2],
                    [1, 0.5],
                    [0.5, 0.7],
                  ],
                  12,
                ).mover(x * 0.9, 22 + k * 0.8, 2.5),
              ),
            ),
          ),
          [-6, 0, 6].map((x) => cilindro(0.5, 2.2, 10).mover(x, 23, -3)),
        ),
      ],
    ],
    [0, 6, 0],
  );
  pieza(
    m,
    "tapa",
    [
      "Tapa",
      "Cierra el estanque por arriba.",
      "Acero",
      "Tiene una válvula que deja salir los gases si hay una falla.",
    ],
    [["estanque", caja(24.4, 0.6, 12.4).mover(0, 22.3, 0)]],
    [0, 3, 0],
  );
  // All coordinates, flow paths included, are written in the small units, since the scaling by 4
  // is the last step: the 24 by 22 tank ends up 96 by 88. The glowing object is addressed as
  // "bobina_primaria_1", yet no mesh name is given for that part above, so the string depends on
  // the name Modelo assigns.
  m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "bobina_primaria_1",
      color: "#ff7a2a",
      intensidad: 0.6,
      etiqueta: { on: "🔌 Sin carga", off: "🔌 Con carga" },
    },
    corte: {
      planos: [[0, 0, -1, 0]],
      piezas: ["carcasa", "aceite", "tapa"],
      enVisita: ["nucleo", "bobina_primaria"],
    },
    flujo: {
      radio: 0.2,
      velocidad: 6,
      tramos: [
        {
          id: "alta",
          cuando: "energizado",
          puntos: [
            [0, 26, 2.5],
            [0, 18, 2.5],
            [0, 11, 3.4],
          ],
        },
        {
          id: "baja",
          cuando: "energizado",
          puntos: [
            [0, 11, 2.5],
            [0, 18, -2],
            [0, 26, -3],
          ],
        },
      ],
    },
  });
  // Se arma en centímetros chicos y se lleva al tamaño de un transformador de distribución real.
  return m.escalar(4);
}

/**
 * The values are the functions themselves, so no geometry is built until one is called. Each key
 * equals the id passed to Modelo inside its function.
 */
export const DEFINICIONES_ELECTRICAS = {
  generador_corte,
  motor_cc,
  motor_monofasico,
  motor_estrella_triangulo,
  transformador_corte,
};
