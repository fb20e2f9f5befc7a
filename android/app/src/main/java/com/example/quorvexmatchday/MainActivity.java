package com.example.quorvexmatchday;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
