// Lo que cuentan los guías de los instrumentos de medida y de los aparatos que se miran por dentro.
// Para el oído: sin cifras (los números van en palabras) y sin marcas de formato.

import type { NarracionModelo } from "./narracion";

/**
 * No text is shared through constants here, so repeated facts must be changed by hand wherever
 * they appear. The one megaohm limit is in both aprendes and pantalla of medidor_aislamiento, and
 * black lead first, last off, is in that guide and in multimetro. In tierra_campo_magnetico
 * several parts agree that field lines leave in the south and enter in the north. The ratio in
 * transformador_corriente is two hundred to five, or forty: a hundred amperes in the bar give two
 * and a half, and the meter multiplies back to a hundred. Keys such as conector_VOhm are
 * case-sensitive, and a misspelled one still compiles as a model name.
 */
export const NARRACION_MEDIDA: Record<string, NarracionModelo> = {
  multimetro: {
    intro:
      "Este es el multímetro, el instrumento de todos los días del electricista. Con la perilla eliges qué medir y las puntas van en el borne que corresponde. Separa sus piezas y mira qué lleva por dentro.",
    aprendes:
      "El multímetro mide voltaje, resistencia, continuidad o corriente según la perilla, y cada medida pide sus puntas en el borne correcto.",
    partes: {
      funda:
        "La funda de goma protege el instrumento de golpes y caídas y lo hace fácil de agarrar. Muchos multímetros aguantan una caída de un metro gracias a ella.",
      cuerpo:
        "El cuerpo lleva la pantalla, la perilla y los bornes con sus símbolos. La categoría impresa en el frente dice dónde puedes medir sin riesgo.",
      pantalla:
        "La pantalla muestra el número medido con su unidad y los avisos. Si aparece o ele, el valor pasa la escala: no es cero, es demasiado.",
      botones:
        "Los botones congelan la lectura, cambian la escala o prenden la luz. El de retener deja el número fijo para leerlo después de sacar las puntas.",
      perilla:
        "La perilla elige la magnitud y la escala. Muévela siempre con las puntas fuera del circuito: cambiar de escala midiendo puede dañar el instrumento.",
      conector_10A:
        "El borne de diez amperes es para medir corrientes grandes y tiene su propio fusible. Si mides voltaje con la punta aquí, el fusible se corta.",
      conector_COM:
        "El borne común es la referencia de todas las medidas: aquí va siempre la punta negra. Es el cero del instrumento.",
      conector_VOhm:
        "El borne de volts y ohm es para voltaje, resistencia, continuidad y diodos: aquí va la punta roja. Por dentro tiene una resistencia altísima para no alterar lo que mide.",
      punta_roja:
        "La punta roja toca el punto que quieres medir. Agárrala detrás del anillo, que marca hasta dónde puede llegar la mano.",
      punta_negra:
        "La punta negra toca la referencia, casi siempre el neutro o el negativo. Conecta primero la negra y después la roja; al sacar, al revés.",
      placa:
        "La placa convierte lo que entra por los bornes en un número: divide, rectifica y cuenta. Su corazón es un convertidor que mide miles de veces por segundo.",
      fusible:
        "El fusible protege el instrumento si lo conectas mal en corriente. Cámbialo por uno igual de rápido y de alta capacidad de corte, nunca por un alambre.",
      bateria:
        "La batería de nueve volts alimenta la electrónica y la pantalla. Con la batería baja las lecturas mienten: cámbiala apenas salga el aviso.",
      soporte:
        "El atril se abre por detrás para dejar el instrumento parado en la mesa. Con las manos libres mides mejor: una mano para cada punta.",
    },
  },
  analizador_red: {
    intro:
      "Este es un analizador de redes. Se deja conectado al tablero con pinzas y puntas en las tres fases, y registra voltajes, corrientes, potencia y armónicos durante días. Sepáralo y mira cómo se conecta.",
    aprendes:
      "Un analizador de redes registra por días lo que pasa en cada fase: voltaje, corriente, potencia, factor de potencia y armónicos, para encontrar dónde sufre la red.",
    partes: {
      cuerpo:
        "El cuerpo guarda la electrónica que mide y registra todas las variables de la red. Queda colgado dentro del tablero, a veces una semana entera.",
      pantalla:
        "La pantalla muestra los valores de cada fase, los gráficos y los fasores. Un factor de potencia bajo se ve como un ángulo grande entre voltaje y corriente.",
      teclado:
        "El teclado recorre los menús y las pantallas de medida. Antes de registrar configura el tipo de red: en Chile, trifásica con neutro.",
      bornes_voltaje:
        "Los cinco bornes de voltaje son para las tres fases, el neutro y la tierra. Respeta los colores: si cruzas dos fases, la potencia sale negativa.",
      pinzas:
        "Las pinzas abrazan cada fase y miden su corriente sin cortar nada. La flecha de cada pinza tiene que apuntar hacia la carga.",
      memoria:
        "La memoria guarda lo medido para verlo después en el computador. Un registro largo te muestra a qué hora del día la red sufre más.",
    },
  },
  camara_termica: {
    intro:
      "Esta cámara ve el calor. Su sensor capta la radiación infrarroja y pinta cada punto según su temperatura, así un borne flojo brilla en la imagen. Desármala y mira cómo llega el calor al sensor.",
    aprendes:
      "Todo cuerpo tibio emite luz infrarroja; la cámara térmica la convierte en colores y deja ver sin tocar un borne flojo o una fase cargada de más.",
    partes: {
      cuerpo:
        "El cuerpo es la carcasa con la electrónica que procesa la imagen térmica. Aguanta caídas, porque se usa arriba de escaleras y en terreno.",
      lente:
        "El lente infrarrojo enfoca el calor sobre el sensor. El vidrio común no deja pasar el infrarrojo: por eso este lente es de germanio.",
      pantalla:
        "La pantalla pinta lo caliente en blanco y amarillo y lo frío en azul. Mira siempre de frente y a la misma distancia para comparar bien.",
      gatillo:
        "El gatillo congela y guarda la imagen térmica. Saca también una foto normal: te ayuda a ubicar después el punto caliente.",
      sensor:
        "El microbolómetro son miles de puntitos que se calientan con la radiación y cambian su resistencia. Cada punto de la imagen es un termómetro chiquitito.",
      bateria:
        "La batería alimenta la cámara por varias horas. Con frío dura menos: lleva una de repuesto a terreno.",
    },
  },
  medidor_aislamiento: {
    intro:
      "Este es el medidor de aislamiento. Pone una tensión alta entre un conductor y la tierra y mide la poquita corriente que se escapa, así sabe si un cable está sano. Sepáralo y mira de dónde sale esa tensión.",
    aprendes:
      "El medidor de aislamiento aplica una tensión alta y mide la corriente que se fuga: una aislación sana da cientos de megaohm, y menos de un megaohm es mala señal.",
    partes: {
      cuerpo:
        "El cuerpo es una carcasa robusta con la electrónica que genera la tensión de prueba. Trae categoría de seguridad alta, porque se usa en tableros y motores.",
      pantalla:
        "La pantalla muestra la resistencia de aislación en megaohm o gigaohm. Cientos de megaohm es sano; menos de un megaohm, algo anda mal.",
      perilla:
        "El selector elige la tensión de prueba: doscientos cincuenta, quinientos o mil volts. Para la instalación de una casa se usan quinientos.",
      boton_prueba:
        "Mientras aprietas el botón de prueba, el instrumento aplica la tensión alta. No toques el circuito durante la prueba: hay cientos de volts.",
      bornes:
        "Los bornes de línea, tierra y guarda son de donde salen las puntas. La guarda evita que la suciedad de la superficie falsee la medida.",
      generador_alta:
        "El generador eleva el voltaje de las pilas hasta la tensión de prueba. Al terminar descarga el cable, que queda cargado como un condensador.",
      punta_roja:
        "La punta roja toca el conductor que quieres probar. Usa guantes y agárrala detrás del anillo, nunca del metal.",
      punta_negra:
        "La punta negra toca la referencia: la tierra, el neutro o el negativo. Se conecta primero y se saca al final.",
    },
  },
  osciloscopio: {
    intro:
      "Este es el osciloscopio: dibuja el voltaje en el tiempo. En su pantalla ves la forma de la onda, su altura y cuántas veces se repite por segundo. Sepáralo y mira cómo llega la señal.",
    aprendes:
      "El osciloscopio dibuja el voltaje contra el tiempo: cada cuadro de la pantalla vale lo que dicen las perillas, en volts y en tiempo por división.",
    partes: {
      gabinete:
        "El gabinete es la caja del instrumento, con la fuente y la electrónica. No tapes sus ranuras de ventilación de atrás.",
      pantalla:
        "La pantalla muestra la onda sobre una cuadrícula. Cada cuadro vale lo que dicen las perillas: volts por división y tiempo por división.",
      perillas:
        "Las perillas cambian la escala vertical, la horizontal y el disparo. El disparo deja la onda quieta en vez de corriendo.",
      canales:
        "Los canales son las entradas de las sondas, y cada uno dibuja su propia onda. Con dos canales comparas dos señales al mismo tiempo.",
      sonda:
        "La sonda toma la señal del circuito y la lleva al canal. Su pinza de tierra va siempre a la referencia, nunca a otra fase.",
      botonera:
        "La botonera mide en automático, congela la imagen y guarda. El autoajuste te deja una onda visible de un solo toque.",
    },
  },
  pinza_amperimetrica: {
    intro:
      "Esta es la pinza amperimétrica: mide la corriente sin cortar el cable. Su mandíbula abraza un conductor y siente el campo magnético que lo rodea. Abre la mandíbula y pruébala.",
    aprendes:
      "La corriente de un cable crea un campo magnético a su alrededor; la pinza lo siente y lo convierte en amperes, siempre abrazando un solo conductor.",
    partes: {
      cuerpo:
        "El cuerpo lleva la electrónica, la perilla y la pantalla. La barrera del frente marca hasta dónde puedes agarrar: más arriba está el conductor.",
      pantalla:
        "La pantalla muestra la corriente del cable abrazado. Si abrazas la fase y el neutro juntos marca cero, porque las corrientes se anulan.",
      mandibula:
        "La mandíbula es un anillo de hierro que se abre y abraza un solo conductor. Nunca abraces el cordón entero con sus dos hilos.",
      gatillo:
        "El gatillo abre la mandíbula para meter el cable. Suéltalo con cuidado para que cierre sin golpearse.",
      perilla:
        "La perilla elige corriente alterna, continua, voltaje o resistencia. Muchas pinzas también miden voltaje con puntas, como un multímetro.",
      conductor:
        "Este es el cable que lleva la corriente que quieres medir. Déjalo centrado en la mandíbula: así la lectura es más exacta.",
    },
  },
  transformador_corriente: {
    intro:
      "Este anillo es un transformador de corriente. Abraza la barra del tablero, y la corriente grande de la barra induce en su bobina una corriente chica que el medidor lee sin peligro. Sepáralo y mira por dónde pasa la barra.",
    aprendes:
      "El transformador de corriente entrega en su secundario una corriente chica y proporcional a la de la barra, y ese secundario nunca se deja abierto con carga.",
    partes: {
      cuerpo:
        "El cuerpo es el anillo de resina que encierra el núcleo y la bobina. Su placa dice la razón: por ejemplo, doscientos amperes en la barra dan cinco en el secundario.",
      nucleo:
        "El núcleo toroidal es un anillo de acero que recoge el campo de la barra. Si se satura, la medida deja de ser proporcional.",
      secundario:
        "La bobina secundaria da muchas vueltas al núcleo y entrega la corriente chica. Con corriente en la barra nunca la dejes abierta: aparece un voltaje peligroso.",
      barra:
        "La barra de cobre pasa por el centro y es la única vuelta del primario. No se toca: el anillo la mide desde afuera.",
      bornes:
        "Los bornes ese uno y ese dos son la salida del secundario hacia el medidor. Cortocircuítalos antes de sacar el medidor.",
      medidor:
        "El amperímetro lee la corriente del secundario y la muestra multiplicada por la razón. Su escala ya viene en los amperes de la barra.",
      cables:
        "Los cables del secundario unen los bornes con el amperímetro. Van marcados para que no los cruces.",
    },
  },
  medidor_bidireccional: {
    intro:
      "Este es el medidor de una casa con paneles solares. Cuenta por separado la energía que la casa toma de la red y la que le entrega cuando le sobra. Sepáralo y mira qué muestra su pantalla.",
    aprendes:
      "Un medidor bidireccional lleva dos cuentas de energía: la que la casa consume de la red y la que inyecta cuando sus paneles producen de más.",
    partes: {
      cuerpo:
        "El cuerpo es la caja sellada con la electrónica de medida. Lo sella la empresa eléctrica: romper ese sello es delito.",
      tapa: "La tapa transparente deja ver la pantalla y protege el medidor. Todo se lee sin abrir nada.",
      pantalla:
        "La pantalla muestra por turnos la energía consumida y la inyectada, en kilowatt hora. Cada registro tiene su código para no confundirlos.",
      led_pulsos:
        "El LED de pulsos destella más rápido cuanto más energía pasa. Contando destellos con un reloj puedes comprobar el medidor.",
      boton:
        "El botón de lectura cambia lo que muestra la pantalla. Apretándolo pasas los registros uno a uno.",
      bornera:
        "En la bornera entran los cables de la red y salen los de la casa. Van marcados: conectados al revés, el medidor cuenta mal.",
      tapa_bornes:
        "La tapa cubrebornes tapa las conexiones y lleva el sello. Solo la empresa eléctrica la abre.",
      placa:
        "La placa dice el número de serie, la clase de exactitud y la constante de pulsos. La constante dice cuántos destellos hacen un kilowatt hora.",
    },
  },
  vibrador_por_dentro: {
    intro:
      "Este es el motorcito que hace vibrar el celular. Una masa descentrada en su eje lo sacude al girar, un MOSFET lo prende con pulsos y un diodo lo protege. Haz que vibre y mira girar la masa.",
    aprendes:
      "El vibrador es un motor de continua con una masa descentrada: un transistor lo prende con pulsos y un diodo volante absorbe el pico de cada corte.",
    partes: {
      cuerpo:
        "El cuerpo del celular guarda todo, y el motor va apretado en una esquina. Así la vibración se siente en toda la mano.",
      placa:
        "La placa lleva el procesador y el circuito que maneja el motor. Tiene más de diez capas de cobre apiladas.",
      controlador:
        "El controlador decide cuándo vibrar y con qué fuerza, mandando pulsos. Por su patrón, una llamada vibra distinto que un mensaje.",
      mosfet:
        "El MOSFET es el interruptor electrónico que prende y apaga el motor. Es tan chico como un grano de arroz.",
      diodo_volante:
        "El diodo volante le da camino a la corriente del motor cuando el MOSFET corta. Sin él, cada corte haría un pico que dañaría el MOSFET.",
      bateria:
        "La batería entrega la energía al motor y a todo el celular. Mientras vibra, el motor gasta más que la pantalla.",
      motor:
        "El motor es un motorcito de continua que hace girar la masa muy rápido, a unas diez mil vueltas por minuto.",
      eje: "El eje une el motor con la masa y es tan delgado como un alfiler. Si se dobla, la vibración se vuelve ruido.",
      masa_excentrica:
        "La masa excéntrica es un peso puesto a un lado del eje: al girar tira para todos lados. Si estuviera centrada, el motor giraría sin vibrar.",
      cables:
        "Los cables llevan los pulsos desde la placa hasta el motor. Son tan finos que van impresos en una cinta flexible.",
    },
  },
  sensor_luz_por_dentro: {
    intro:
      "Colega, abrimos el borde de un celular donde está el sensor de luz. La luz entra por una ventanita, el fotodiodo la convierte en una corriente chiquita y el chip la vuelve lux. Tapa el sensor con el dedo y mira la lectura.",
    aprendes:
      "Un sensor de luz es un fotodiodo: cada fotón libera cargas, y la corriente que resulta se amplifica y se convierte en un número de lux.",
    partes: {
      carcasa:
        "La carcasa es el marco que sostiene la pantalla y protege todo. El sensor va arriba, cerca del parlante.",
      vidrio:
        "El vidrio cubre la pantalla y también el sensor. Un protector de pantalla oscuro puede engañar al sensor.",
      ventanita:
        "La ventanita es un agujerito en la pintura negra del vidrio que deja pasar la luz. Si la tapas con el dedo, la pantalla se oscurece.",
      encapsulado:
        "El encapsulado es la cajita del sensor, con una lente que junta la luz. Mide apenas dos milímetros de lado.",
      fotodiodo:
        "El fotodiodo libera cargas con cada fotón: más luz, más corriente. Sus filtros le hacen ver los colores parecido al ojo humano.",
      amplificador:
        "El amplificador agranda la corriente finísima del fotodiodo para poder medirla. Es de millonésimas de ampere.",
      adc: "El convertidor análogo a digital transforma la corriente en un número. Mide muchas veces por segundo para seguir los cambios de luz.",
      procesador:
        "El procesador lee el número y decide cuánto brillo darle a la pantalla. El brillo automático ahorra batería al sol y de noche.",
      placa: "La placa une el sensor con el procesador. Sus pistas de cobre son más finas que un pelo.",
      pantalla_lux:
        "Esta es la lectura en lux: cuánta luz llega. Una oficina tiene unos quinientos lux y el sol de mediodía más de cien mil.",
      haz_luz:
        "El haz de luz baja hacia el sensor y entra casi derecho por la ventanita. Si llega de lado, el sensor ve menos.",
      fotones:
        "Los fotones son los granitos de luz que llegan uno a uno al fotodiodo. Cada uno puede liberar una carga en el silicio.",
      dedo: "Con el dedo tapando el sensor casi no llega luz y la lectura cae. Así pruebas rápido que el sensor responde.",
      fuente_luz:
        "La fuente de luz es una lámpara que alumbra el sensor. Con ella encendida, la lectura sube.",
      lampara: "La ampolleta es la que da la luz. Mientras más cerca del sensor, más lux marca la lectura.",
      halo: "El halo es la luz que se reparte alrededor de la ampolleta. Mientras más lejos, más repartida y menos llega.",
      sombra: "La sombra del dedo cae sobre la ventanita. En sombra la lectura baja a casi cero.",
    },
  },
  tierra_campo_magnetico: {
    intro:
      "Colega, aquí está la Tierra cortada para ver sus capas. El hierro líquido del núcleo se mueve y hace corrientes, y esas corrientes crean el campo que nos protege del viento solar. Ábrela y mira adentro.",
    aprendes:
      "El campo magnético de la Tierra nace de corrientes en su núcleo de hierro líquido, como una dínamo gigante, y desvía las partículas que manda el Sol.",
    partes: {
      corteza:
        "La corteza es la capa delgada de roca donde vivimos. Comparada con el planeta, es tan delgada como la cáscara de una manzana.",
      manto:
        "El manto es roca caliente que se mueve muy lento, como un chicle espeso. Es la capa más gruesa: casi tres mil kilómetros.",
      nucleo_externo:
        "El núcleo externo es hierro líquido que se mueve y hace las corrientes del campo magnético. Funciona como una dínamo gigante.",
      nucleo_interno:
        "El núcleo interno es una bola de hierro sólido, tan caliente como la superficie del Sol. Es sólido porque la presión allá abajo es enorme.",
      lineas_campo:
        "Las líneas muestran hacia dónde apunta el campo: salen por el sur y entran por el norte. La aguja de una brújula se alinea con ellas.",
      magnetosfera:
        "La magnetosfera es la burbuja que forma el campo alrededor de la Tierra. Desvía casi todas las partículas que manda el Sol.",
      viento_solar:
        "El viento solar son partículas con carga que vienen del Sol todo el tiempo. Sin el campo, irían gastando la atmósfera.",
      auroras:
        "Las auroras son luces en el cielo cerca de los polos, donde las partículas logran entrar. En el sur se llaman auroras australes.",
      corrientes_nucleo:
        "Las corrientes del núcleo son el hierro líquido en movimiento. Cambian de a poco, y por eso el norte magnético se va moviendo.",
      flecha_campo_local:
        "Esta flecha apunta hacia donde va el campo aquí en Chile: hacia el norte y hacia arriba. Así lo siente una brújula en tu mano.",
      aguja_brujula:
        "La aguja de la brújula es un imancito que gira hasta alinearse con el campo. El celular lo mide con un sensor sin partes que se muevan.",
      eje_giro:
        "Este es el eje de giro: la Tierra da una vuelta sobre él cada día. Sus puntas son los polos norte y sur geográficos.",
      eje_magnetico:
        "El eje magnético une los dos polos del campo y está inclinado unos once grados respecto del eje de giro. Por eso la brújula no apunta justo al norte geográfico.",
      campo_sale_sur:
        "Por el hemisferio sur las líneas del campo salen de la Tierra. Allá abajo hay, en realidad, un polo norte magnético.",
      campo_entra_norte:
        "Por el hemisferio norte las líneas vuelven a entrar. Hacia allá apunta la aguja de tu brújula.",
      marcador_chile:
        "Aquí está Santiago. El modelo calcula unos veintitrés microteslas: uno de los campos más débiles del planeta.",
    },
  },
};
