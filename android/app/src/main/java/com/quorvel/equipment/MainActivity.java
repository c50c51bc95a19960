package com.quorvel.equipment;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
